// Empty until this panel is built; the workspace already gives it its place.
export function SettingsPanel() {
  return <div data-panel="settings" />;
}
