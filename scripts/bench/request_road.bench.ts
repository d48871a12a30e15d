/* Prints how much the strict records and the request road cost over the bare tools. */
import axios from 'axios';

import { JsonMap, JsonReader } from '@/data/model/json_reader';
import { GenericHttp, MethodType, ReturnType } from '@/data/network/generic_http';
import { ResponseCache, setResponseCache } from '@/data/network/response_cache';
import { openResponseStore } from '@/platform/response_store/response_store';
import { setLogSink } from '@/platform/log/debug_log';
import { Utils } from '@/utils/utils';

import { startApiServer } from '../../server/api_server';

// A property row as the list replies carry it: scalars, a nested owner, a list of pictures.
class Owner {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly phone?: string,
  ) {}
  static fromJson(json: JsonMap) {
    const r = JsonReader.of('Owner', json);
    return new Owner(r.integer('id'), r.text('name'), r.text('phone'));
  }
}
class Picture {
  constructor(readonly url?: string) {}
  static fromJson(json: JsonMap) {
    return new Picture(JsonReader.of('Picture', json).text('url'));
  }
}
class Row {
  constructor(readonly values: unknown[]) {}
  static fromJson(json: JsonMap) {
    const r = JsonReader.of('Row', json);
    return new Row([
      r.integer('id'),
      r.text('name'),
      r.text('slug'),
      r.text('address'),
      r.integer('rent'),
      r.real('size'),
      r.integer('bedrooms'),
      r.integer('bathrooms'),
      r.bool('is_advertised'),
      r.text('status'),
      r.date('created_at'),
      r.object('owner', Owner.fromJson),
      r.list('pictures', Picture.fromJson),
    ]);
  }
}

function propertyList(rows: number): string {
  const list = Array.from({ length: rows }, (_, i) => ({
    id: i + 1,
    name: `Property ${i + 1}`,
    slug: `property-${i + 1}`,
    address: `${i + 1} Lake Road, Dhaka`,
    rent: 10000 + i,
    size: 1200.5,
    bedrooms: 3,
    bathrooms: 2,
    is_advertised: i % 2 === 0,
    status: 'vacant',
    created_at: '2023-05-01 10:30:00',
    owner: { id: 4, name: 'Owner', phone: '+8801700000000' },
    pictures: [
      { url: `https://example.com/${i}/a.jpg` },
      { url: `https://example.com/${i}/b.jpg` },
    ],
  }));
  return JSON.stringify({ status: true, message: 'ok', data: { list } });
}

function timeIt(rounds: number, work: () => void): number {
  for (let i = 0; i < 5; i++) work();
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

async function timeAsync(rounds: number, work: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 20; i++) await work();
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) await work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

jest.setTimeout(120_000);

test('request road benchmark', async () => {
  const text = propertyList(2000);
  const parseOnly = timeIt(30, () => JSON.parse(text));
  const parseAndRead = timeIt(30, () => {
    const reply = JSON.parse(text) as { data: { list: JsonMap[] } };
    reply.data.list.map(Row.fromJson);
  });

  const server = await startApiServer({ port: 0 });
  Utils.initDio();
  setLogSink(undefined);
  setResponseCache(new ResponseCache(openResponseStore('bench')));
  const url = `${server.baseUrl}/test/echo?bench=1`;
  const bare = axios.create();
  // Alternate the two in batches so that warm-up and machine load fall on both alike.
  let road = 0;
  let direct = 0;
  for (let batch = 0; batch < 5; batch++) {
    road += await timeAsync(100, () =>
      new GenericHttp().callApi(MethodType.get, url, (reply) => reply, ReturnType.type),
    );
    direct += await timeAsync(100, () =>
      bare.get(url, { headers: { Accept: 'application/json' } }),
    );
  }
  await server.close();

  const decodeRatio = parseAndRead / parseOnly;
  const roadRatio = road / direct;
  process.stdout.write(
    [
      `decode: JSON.parse ${parseOnly.toFixed(1)} ms, with the strict reader ${parseAndRead.toFixed(1)} ms, ratio ${decodeRatio.toFixed(2)} (aim < 3)`,
      `road: 500 GETs through GenericHttp ${road.toFixed(1)} ms, bare axios ${direct.toFixed(1)} ms, ratio ${roadRatio.toFixed(2)} (aim < 1.5)`,
      '',
    ].join('\n'),
  );
  expect(decodeRatio).toBeGreaterThan(0);
  expect(roadRatio).toBeGreaterThan(0);
});
