/** A picture WeChat shares: one on the network, or bytes with the file suffix they are saved under (".jpeg"). */
export type WechatImage = { kind: 'network'; url: string } | { kind: 'bytes'; data: Uint8Array<ArrayBuffer>; suffix: string };
