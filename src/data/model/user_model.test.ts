/*
 * Checks how the user-related records read server replies and write request bodies. Replies go
 * through fromJson, which maps the server's snake_case keys to fields and throws a TypeError on a
 * wrong type. Bodies come from toJson, where the key order and the left-out keys matter. The
 * sign-in reply below is shared by the UserModel tests, which copy it before changing anything.
 */
import { ProfileDetailsModel } from './profile_details_model';
import { ProfileBasicInfoUpdateModel } from './profile_update_model';
import { UserLogin, UserRegistration } from './registration_model';
import { UploadFile } from './upload_file';
import { UserModel } from './user_model';

/**
 * Holds all 16 keys in the order UserModel declares them, with some null, so it serves both as
 * input and as the expected output.
 */
const signInReply = {
  access_token: 'abc',
  token_type: 'Bearer',
  id: 5,
  name: 'Rafi',
  email: 'rafi@example.com',
  phone: null,
  occupation: 'Teacher',
  designation: null,
  institution: null,
  nid: '123',
  date_of_birth: '1990-01-01',
  passport: null,
  gender: 'male',
  role_id: 4,
  avatar: null,
  is_verified: true,
};

describe('UserModel', () => {
  it('reads a sign-in reply and writes its 15 keys back in order, never "is_verified"', () => {
    const user = UserModel.fromJson(signInReply);
    expect(user.isVerified).toBe(true);
    expect(user.roleId).toBe(4);
    const json = user.toJson();
    // Key order needs its own check, because toEqual on two objects ignores it.
    expect(Object.keys(json)).toEqual(Object.keys(signInReply).filter((k) => k !== 'is_verified'));
    // The null entries stay in the expected object: an empty field is written as null and not
    // dropped.
    const { is_verified: _flag, ...written } = signInReply;
    expect(json).toEqual(written);
  });

  it('gives no verified flag when the reply has none', () => {
    const { is_verified: _dropped, ...withoutFlag } = signInReply;
    // A missing flag must stay undefined, so that "not told" can be distinguished from false.
    expect(UserModel.fromJson(withoutFlag).isVerified).toBeUndefined();
  });

  // Values are not converted: the text "5" is no id, 4.5 is no integer and "true" is no truth
  // value.
  it.each([
    { name: 'an id that is text', patch: { id: '5' } },
    { name: 'a role id with a fraction', patch: { role_id: 4.5 } },
    { name: 'a verified flag that is text', patch: { is_verified: 'true' } },
    { name: 'a name that is a number', patch: { name: 7 } },
  ])('fails to read $name', ({ patch }) => {
    expect(() => UserModel.fromJson({ ...signInReply, ...patch })).toThrow(TypeError);
  });

  // Users a and b differ only in their token and c only in its id from a. The equal hash codes
  // matter because objects that are equal must also hash alike.
  it('is equal by name, e-mail, id and avatar, whatever the token', () => {
    const a = new UserModel({ id: 1, name: 'A', email: 'a@x', accessToken: 't1' });
    const b = new UserModel({ id: 1, name: 'A', email: 'a@x', accessToken: 't2' });
    const c = new UserModel({ id: 2, name: 'A', email: 'a@x', accessToken: 't1' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(false);
  });
});

describe('request bodies', () => {
  // The profile update is built with a name alone yet lists nine keys, so unset fields still
  // appear in the body.
  it.each([
    {
      name: 'sign-in',
      json: new UserLogin({ email: 'a@x', password: 'pw' }).toJson(),
      keys: ['email', 'password'],
    },
    {
      name: 'sign-up, without the confirm password',
      json: new UserRegistration({
        name: 'N',
        email: 'a@x',
        password: 'pw',
        confirmPassword: 'pw',
        type: 'owner',
      }).toJson(),
      keys: ['name', 'email', 'password', 'type'],
    },
    {
      name: 'profile update',
      json: new ProfileBasicInfoUpdateModel({ name: 'N' }).toJson(),
      keys: [
        'name',
        'email',
        'phone',
        'nid',
        'passport',
        'occupation',
        'institution',
        'gender',
        'image',
      ],
    },
  ])('$name writes its keys in order', ({ json, keys }) => {
    expect(Object.keys(json)).toEqual(keys);
  });

  it('keeps a picked picture in the profile update as a file', () => {
    const image = new UploadFile('/data/user/0/cache/me.jpg', 'image/jpeg');
    // toBe demands the very same object: the file must reach the sender as an UploadFile, since
    // its text form alone carries no content.
    expect(new ProfileBasicInfoUpdateModel({ image }).toJson().image).toBe(image);
    expect(String(image)).toBe("File: '/data/user/0/cache/me.jpg'");
  });
});

describe('ProfileDetailsModel', () => {
  // The smallest reply that can be read, with the profile nested two levels down under data and
  // profile_info.
  const reply = {
    status: true,
    message: 'ok',
    data: { profile_info: { id: 9, name: 'Rafi', role_id: 3, date_of_birth: '1990-01-01' } },
  };

  it('reads the profile', () => {
    const info = ProfileDetailsModel.fromJson(reply).data.profileInfo;
    // The reply has no e-mail, and an optional field that is missing reads as undefined without an
    // error.
    expect([info.id, info.name, info.roleId, info.email]).toEqual([9, 'Rafi', 3, undefined]);
  });

  // Each case breaks one requirement of the reply above. Status, message, data, the profile and
  // its id are required, whereas the date of birth may be absent but must be text when present.
  it.each([
    { name: 'no data', json: { status: true, message: 'ok' } },
    { name: 'no status', json: { ...reply, status: null } },
    { name: 'no message', json: { status: true, data: reply.data } },
    { name: 'a profile without id', json: { ...reply, data: { profile_info: { name: 'x' } } } },
    { name: 'no profile', json: { ...reply, data: {} } },
    {
      name: 'a date of birth that is not text',
      json: { ...reply, data: { profile_info: { id: 1, date_of_birth: 1990 } } },
    },
  ])('fails to read with $name', ({ json }) => {
    expect(() => ProfileDetailsModel.fromJson(json)).toThrow(TypeError);
  });
});
