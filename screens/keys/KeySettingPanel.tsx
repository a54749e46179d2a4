// Placeholder until the key-setting panel lands.
export function KeySettingPanel() {
  return <div data-panel="key-setting" />;
}
