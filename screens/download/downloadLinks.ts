// The offline edition's downloads: the three files of release v1.0.3-release.
const RELEASE = 'https://configurator.example/releases/v1.0.3-release/';

export const DOWNLOADS = {
  windows: `${RELEASE}QVTech.Options.Setup.1.0.3.rar`,
  macIntel: `${RELEASE}QVTech.Options-mac-Intel-1.0.3.zip`,
  macAppleSilicon: `${RELEASE}QVTech.Option-mac-M-1.0.3.zip`,
} as const;
