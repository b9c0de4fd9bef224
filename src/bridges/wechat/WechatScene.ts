/** Where WeChat shares go: a chat, or the moments (timeline). */
export type WechatScene = 'session' | 'timeline';
