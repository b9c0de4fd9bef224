export * from './MyHelpBLoC';
export * from './UserGuidelineRepository';
