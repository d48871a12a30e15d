import { RecordBox } from '@/data/local/record_box';
import { UserModel } from '@/data/model/user_model';
import { UserModelAdapter } from '@/data/model/user_model.g';
import { RegistryContext } from '@/data/provider/provider_registry';
import { FakeBoxFile } from '@/platform/box_file/box_file.fake';
import { BoxFileService } from '@/platform/box_file/box_file_service';
import { FakeSecureStorage } from '@/platform/secure_storage/secure_storage.fake';

import { fakeRoutes } from './fake_routes';

/** The stored user's box as the app opens it, on an in-memory file unless one is given. */
export function openTestUserBox(
  file: BoxFileService = new FakeBoxFile(),
): Promise<RecordBox<UserModel>> {
  return RecordBox.open<UserModel>(
    'userModel',
    new UserModelAdapter(),
    file,
    new FakeSecureStorage(),
  );
}

/** What the root registry is made from: an empty user box and pages recorded, not opened. */
export async function testRegistryContext(): Promise<RegistryContext> {
  return { userBox: await openTestUserBox(), routes: fakeRoutes() };
}
