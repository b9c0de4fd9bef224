import { UserModel, type UserModelOptions } from './UserModel';

export type CustomerModelOptions = Pick<
  UserModelOptions,
  'id' | 'loginDisabled' | 'mobileNumber' | 'name' | 'profilePicture' | 'roles' | 'uid'
>;

/** A user who is a customer; read and written as a user. */
export class CustomerModel extends UserModel {
  constructor(options: CustomerModelOptions = {}) {
    super(options);
  }
}
