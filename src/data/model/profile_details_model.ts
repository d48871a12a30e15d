import { JsonMap, JsonReader } from './json_reader';

/** Reply of the profile load; every part of the envelope is required. */
export class ProfileDetailsModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: ProfileDetailsModel.Data,
  ) {}

  static fromJson(json: JsonMap): ProfileDetailsModel {
    const r = JsonReader.of('ProfileDetailsModel', json);
    return new ProfileDetailsModel(
      r.required.bool('status'),
      r.required.text('message'),
      r.required.object('data', ProfileDetailsModel.Data.fromJson),
    );
  }
}

// eslint-disable-next-line @typescript-eslint/no-namespace -- records are named after their reply
export namespace ProfileDetailsModel {
  export class Data {
    constructor(readonly profileInfo: ProfileInfo) {}

    static fromJson(json: JsonMap): Data {
      const r = JsonReader.of('ProfileDetailsModel.Data', json);
      return new Data(r.required.object('profile_info', ProfileInfo.fromJson));
    }
  }
}

export class ProfileInfo {
  constructor(
    readonly id: number,
    readonly name?: string,
    readonly email?: string,
    readonly phone?: string,
    readonly occupation?: string,
    readonly designation?: string,
    readonly institution?: string,
    readonly nid?: string,
    readonly passport?: string,
    readonly gender?: string,
    readonly roleId?: number,
    readonly avatar?: string,
  ) {}

  static fromJson(json: JsonMap): ProfileInfo {
    const r = JsonReader.of('ProfileInfo', json);
    const id = r.required.integer('id');
    const [name, email, phone, occupation, designation, institution, nid] = [
      'name',
      'email',
      'phone',
      'occupation',
      'designation',
      'institution',
      'nid',
    ].map((key) => r.text(key));
    r.text('date_of_birth'); // checked, not held
    return new ProfileInfo(
      id,
      name,
      email,
      phone,
      occupation,
      designation,
      institution,
      nid,
      r.text('passport'),
      r.text('gender'),
      r.integer('role_id'),
      r.text('avatar'),
    );
  }
}
