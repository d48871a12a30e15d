/*
 * Renders single chat lines and checks how a message decides its own look. The text length picks
 * the bubble's width, the sender id picks the side and the colour, and the message type picks
 * between text, picture and call. The test ids given by the component are the handles, and the
 * table cases sit on the boundaries of each rule.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { bytesToBase64 } from '@/platform/codec/base64';

import { renderInScope } from '../../../test/render_in_scope';

import { ChatLine } from './chat_line';
import { Message } from './message';

/**
 * Just the opening bytes of a picture: recognition by header is enough here, since no real image
 * is decoded in these tests.
 */
const PNG = bytesToBase64(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]));
/**
 * Merges a style array into one object in which later entries win, so a test need not know which
 * entry set a property. It throws when the id is absent, so it also proves presence.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('a message bubble', () => {
  // The emoji is one visible character but two UTF-16 units: 27 + 2 = 29 stays narrow, while 28 +
  // 2 = 30 fills the row.
  it.each([
    { name: '29 code units', text: 'a'.repeat(29), bubble: 'chat-text-bubble' },
    { name: '30 code units', text: 'a'.repeat(30), bubble: 'chat-text-bubble-full' },
    {
      name: '27 letters and an emoji (29 units)',
      text: `${'a'.repeat(27)}😀`,
      bubble: 'chat-text-bubble',
    },
    {
      name: '28 letters and an emoji (30 units)',
      text: `${'a'.repeat(28)}😀`,
      bubble: 'chat-text-bubble-full',
    },
  ])('sizes a text of $name', async ({ text, bubble }) => {
    await renderInScope(
      <ChatLine message={new Message(text, '1', 'message')} ownId="1" onOpenPicture={jest.fn()} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // Checks the style as well as the id, so the two cannot drift apart; a fitted bubble sets no
    // `flex`.
    expect(flat(bubble).flex).toBe(bubble.endsWith('full') ? 1 : undefined);
  });

  // Ids are compared as text, so '012' is not '12' although both are the number twelve.
  it.each([
    { name: 'the own id in decimal', from: '12', side: 'chat-line-own', colour: '#BBDEFB' },
    { name: 'another id', from: '7', side: 'chat-line-partner', colour: '#FFCDD2' },
    {
      name: 'a longer text of the own id',
      from: '012',
      side: 'chat-line-partner',
      colour: '#FFCDD2',
    },
  ])('puts a sender of $name on its side', async ({ from, side, colour }) => {
    await renderInScope(
      <ChatLine
        message={new Message('hi', from, 'message')}
        ownId="12"
        onOpenPicture={jest.fn()}
      />,
    );
    expect(screen.getByTestId(side)).toBeTruthy();
    // The avatar comes first in both rows; reversing the direction is what moves it to the right.
    expect(flat(side).flexDirection).toBe(side === 'chat-line-own' ? 'row-reverse' : 'row');
    expect(flat('chat-text-bubble').backgroundColor).toBe(colour);
  });

  it('shows an own picture on the own side and opens it on a tap', async () => {
    const open = jest.fn();
    await renderInScope(
      <ChatLine message={new Message(PNG, '12', 'image')} ownId="12" onOpenPicture={open} />,
    );
    expect(screen.getByTestId('chat-line-own')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-picture'));
    // The handler must get the original Base64, not the data address built for display.
    expect(open).toHaveBeenCalledWith(PNG);
  });

  // The first case decodes but has no known header, the second does not decode; both must end in
  // the same tile.
  it.each([
    { name: 'bytes that are no picture', base64: bytesToBase64(new Uint8Array([1, 2, 3, 4])) },
    { name: 'text that is not Base64', base64: '***' },
  ])('shows an error tile for $name', async ({ base64 }) => {
    await renderInScope(
      <ChatLine message={new Message(base64, '7', 'image')} ownId="12" onOpenPicture={jest.fn()} />,
    );
    expect(screen.getByTestId('chat-picture-error')).toBeTruthy();
    expect(screen.queryByTestId('chat-picture')).toBeNull();
  });

  it('shows the call kinds as call bubbles', async () => {
    await renderInScope(
      <ChatLine
        message={new Message('Call ended', '7', 'call_end')}
        ownId="12"
        onOpenPicture={jest.fn()}
      />,
    );
    expect(screen.getByTestId('chat-call-bubble')).toBeTruthy();
    expect(screen.getByText('Call ended')).toBeTruthy();
  });
});
