import { ProfileDetailsModel } from '@/data/model/profile_details_model';
import { ProfileBasicInfoUpdateModel } from '@/data/model/profile_update_model';
import { UserLogin, UserRegistration } from '@/data/model/registration_model';
import { UserModel } from '@/data/model/user_model';

import { ApiProvider } from '../api/api_provider';
import { MethodType } from '../generic_http';

import { Operation } from './operation';

/** One operation per server call, each naming its verb, URL, body and reply. */
export class RepositoryMethods {
  registration = (body: UserRegistration) =>
    Operation.record(MethodType.post, ApiProvider.registration, UserModel.fromJson, body.toJson());

  login = (body: UserLogin) =>
    Operation.record(MethodType.post, ApiProvider.login, UserModel.fromJson, body.toJson());

  forgetPass = (body: { email: string }) =>
    Operation.decoded(MethodType.post, ApiProvider.forgetPassword, body);

  resetPass = (body: { otp: string; email: string; password: string }) =>
    Operation.decoded(MethodType.post, ApiProvider.resetPassword, body);

  getProfileDetails = () =>
    Operation.record(MethodType.get, ApiProvider.profileDetails, ProfileDetailsModel.fromJson);

  updateProfile = (body: ProfileBasicInfoUpdateModel) =>
    Operation.anyData(MethodType.post, ApiProvider.profileUpdate, body.toJson());

  postPasswordUpdate = (body: {
    current_password: string;
    password: string;
    password_confirmation: string;
  }) => Operation.decoded(MethodType.post, ApiProvider.passwordUpdate, body);
}
