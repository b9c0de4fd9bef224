export * from './BaseMsg';
export * from './CompanyRegisterDTO';
export * from './Reports';
export * from './UserGuidelineInfoModel';
export * from './UserGuidelineModel';
export * from './WechatPrepayModel';
