export * from './AnchorLinkOpener';
export * from './AppLauncherLinkOpener';
export * from './LinkOpener';
export * from './Links';
export * from './RecordingLinkOpener';
