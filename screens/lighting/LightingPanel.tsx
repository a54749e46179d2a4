// Empty until this panel is built; the workspace already gives it its place.
export function LightingPanel() {
  return <div data-panel="lighting" />;
}
