/** The mini-program pages that shares open; codes go in unchanged. */
export class MiniProgramPageRoutes {
  private constructor() {}

  static channelCodeRegister(code: string): string {
    return `pages/index/index?channelCode=${code}`;
  }

  static requirementDetail(code: string): string {
    return `pages/order/requirement/detail/index?code=${code}`;
  }
}
