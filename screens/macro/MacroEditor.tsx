// Empty until this panel is built; the workspace already gives it its place.
export function MacroEditor() {
  return <div data-panel="macro-editor" />;
}
