// Empty until this panel is built; the workspace already gives it its place.
export function DownloadPanel() {
  return <div data-panel="download" />;
}
