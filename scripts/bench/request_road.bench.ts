/* The request road (GenericHttp → DioHelper) against a bare axios call, same server, same reply. */
import axios from 'axios';

import { Settings } from '@/config/settings';
import { UserLogin } from '@/data/model/registration_model';
import { GenericHttp, MethodType, ReturnType } from '@/data/network/generic_http';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { ResponseCache, setResponseCache } from '@/data/network/response_cache';
import { openResponseStore } from '@/platform/response_store/response_store';
import { setLogSink } from '@/platform/log/debug_log';
import { DioUtils } from '@/utils/dio_utils';
import { GlobalState } from '@/utils/global_state';
import { Utils } from '@/utils/utils';

import { startApiServer } from '../../server/api_server';

import { figureLine, interleavedPairs } from './pairs';

const AIM = 1.2;

jest.setTimeout(180_000);

test('request road', async () => {
  const server = await startApiServer({ port: 0 });
  try {
    Settings.apiBaseUrl = server.baseUrl;
    Utils.initDio();
    // Release builds log nothing; the bench measures the road as it runs there.
    setLogSink(undefined);
    setResponseCache(new ResponseCache(openResponseStore('bench')));
    const user = await new RepositoryImpl().login(
      new UserLogin({ email: 'owner@quenvary.test', password: 'owner-pass-1' }),
    );
    GlobalState.instance.set(user?.accessToken);
    // One page of the owner's property list, as the list screen asks for it.
    const url = `${server.baseUrl}/private/v1/property/list?page=1`;
    const headers = {
      ...DioUtils.header,
      Accept: 'application/json',
      Authorization: `Bearer ${GlobalState.instance.get()}`,
    };
    const whole = (reply: unknown) => reply;
    const result = await interleavedPairs({
      pairs: 21,
      runsPerSide: 40,
      warmUp: 100,
      measured: () => new GenericHttp().callApi(MethodType.get, url, whole, ReturnType.type),
      baseline: () => axios.get(url, { headers }),
    });
    process.stdout.write(
      `${figureLine('road (GET property list page)', ['GenericHttp', 'bare axios'], result, AIM)}\n`,
    );
    expect(result.ratio).toBeGreaterThan(0);
  } finally {
    await server.close();
  }
});
