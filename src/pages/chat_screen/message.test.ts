/*
 * Pins down which stored documents can be read as a message or as a partner entry. A message needs
 * all five fields to be present, though several may be null; a partner entry tolerates absent
 * fields and fails only on a value of the wrong type. Both report failure as RecordReadError.
 */
import { RecordReadError } from '@/data/model/json_reader';

import { ChatFriendList } from './friend';
import { Message } from './message';

/**
 * The complete document the message cases start from; each changes or removes a single field.
 */
const message = {
  from: '1',
  message: 'hi',
  timestamp: '1798279200',
  type: 'message',
  status: 'not seen',
};

describe('reading a message document', () => {
  it.each([
    { name: 'a full document', data: message, read: new Message('hi', '1', 'message') },
    {
      name: 'null sender and text as the empty text',
      data: { ...message, from: null, message: null },
      read: new Message('', '', 'message'),
    },
    {
      name: 'a null kind as no kind (a text bubble)',
      data: { ...message, type: null },
      read: new Message('hi', '1', undefined),
    },
    {
      name: 'any timestamp and status, which are dropped',
      data: { ...message, timestamp: 17, status: null },
      read: new Message('hi', '1', 'message'),
    },
  ])('reads $name', ({ data, read }) => {
    // Message keeps no timestamp or status, so this comparison also shows that the number 17 and
    // the null were accepted and dropped.
    expect(Message.fromDocument(data)).toEqual(read);
  });

  it.each(['from', 'message', 'timestamp', 'type', 'status'])(
    'cannot read a document without "%s"',
    (field) => {
      // Takes the key out altogether instead of setting it to undefined: the reader tests presence
      // with "in", which a key holding undefined would still pass.
      const { [field as keyof typeof message]: _gone, ...rest } = message;
      expect(() => Message.fromDocument(rest)).toThrow(RecordReadError);
    },
  );

  it('cannot read a sender that is a number', () => {
    // Text fields are not converted, so 1 is refused rather than read as '1'.
    expect(() => Message.fromDocument({ ...message, from: 1 })).toThrow(RecordReadError);
  });
});

describe('reading a partner entry', () => {
  it.each([
    {
      name: 'an entry',
      data: { uid: '7', message: 'photo', timestamp: '1' },
      read: ['7', 'photo'],
    },
    { name: 'null values as the empty text', data: { uid: null, message: null }, read: ['', ''] },
    { name: 'absent values as the empty text', data: {}, read: ['', ''] },
  ])('reads $name', ({ data, read }) => {
    const entry = ChatFriendList.fromJson(data);
    expect([entry.uid, entry.message]).toEqual(read);
  });

  // The timestamp row matters although no getter exposes that value: the field is checked when the
  // entry is read, so a wrong type fails the whole entry.
  it.each([
    { key: 'uid', data: { uid: 7, message: 'x', timestamp: '1' } },
    { key: 'timestamp', data: { uid: '7', message: 'x', timestamp: 1 } },
    { key: 'message', data: { uid: '7', message: ['x'], timestamp: '1' } },
  ])('fails when "$key" is present but not text', ({ data }) => {
    expect(() => ChatFriendList.fromJson(data)).toThrow(RecordReadError);
  });
});
