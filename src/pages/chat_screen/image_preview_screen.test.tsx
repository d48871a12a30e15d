/*
 * Checks the picture viewer at two levels: the screen, which is handed the Base64 text itself, and
 * the page, which looks the text up on the picture shelf by key. Some tests render the page
 * directly, others reach it through navigation to see which routes remain. A picture has to be
 * shelved first, because the key to open it with is what shelvePicture returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { NavUtil } from '@/navigation/nav_util';

import { FakeChatPicture } from '@/platform/chat_picture/chat_picture.fake';
import { bytesToBase64 } from '@/platform/codec/base64';

import { renderApp } from '../../../test/render_app';

import { ImagePreviewPage, ImagePreviewScreen } from './image_preview_screen';
import { shelvePicture } from './picture_shelf';

const PNG = bytesToBase64(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]));

describe('the picture viewer', () => {
  it('shows the shelved picture and saves it from its download action', async () => {
    const pictures = new FakeChatPicture();
    await renderApp(() => <ImagePreviewScreen image={PNG} pictures={pictures} />);
    expect(screen.getByTestId('image-preview-picture').props.source).toEqual({
      uri: `data:image/png;base64,${PNG}`,
    });
    // The press handler starts the download without returning its promise, so the async act gives
    // that work time to finish before the saved pictures are read.
    await act(async () => fireEvent.press(screen.getByTestId('image-preview-download')));
    expect(pictures.saved.map(({ kind }) => kind.extension)).toEqual(['png']);
  });

  it.each([
    { name: 'a key no picture was shelved under', key: 'nope', shelved: false },
    { name: 'bytes that are no picture', key: '', shelved: true },
  ])('shows the error tile for $name', async ({ key, shelved }) => {
    // For unusable bytes the key exists only once they are shelved, so the key in the table is
    // ignored. The lookup then succeeds and it is pictureUri that yields nothing to show.
    const pictureKey = shelved ? shelvePicture(bytesToBase64(new Uint8Array([1, 2, 3]))) : key;
    await renderApp(() => <ImagePreviewPage pictureKey={pictureKey} />);
    expect(screen.getByTestId('chat-picture-error')).toBeTruthy();
    expect(screen.queryByTestId('image-preview-picture')).toBeNull();
  });

  it.each([
    { name: 'a key no picture was shelved under gives way to the chat list', key: 'nope' },
    { name: 'an empty key gives way to the chat list', key: '' },
  ])('opened from its address, $name', async ({ key }) => {
    // As the splash opens the page of the start address.
    const app = await renderApp(() => <View />);
    act(() => NavUtil.navigateScreen('ImagePreview', { picture: key }));
    // The chat list replaces the viewer instead of opening over it, so ImagePreview must be gone
    // from the routes and going back cannot return to it.
    await waitFor(() => expect(app.routeNames()).toEqual(['Splash', 'ChatRoom']));
    expect(screen.getByText('Chat Room')).toBeTruthy();
  });

  it('opened from its address with a shelved picture, shows it', async () => {
    const app = await renderApp(() => <View />);
    act(() => NavUtil.navigateScreen('ImagePreview', { picture: shelvePicture(PNG) }));
    await screen.findByTestId('image-preview-picture');
    expect(app.routeNames()).toEqual(['Splash', 'ImagePreview']);
  });

  it.each([
    { name: 'a picture', first: PNG },
    { name: 'a picture that failed to draw', first: PNG, fails: true },
  ])('shows the new picture when handed another after $name', async ({ first, fails }) => {
    // Starts with the same eight bytes as PNG but ends differently, so it is still a png while its
    // Base64 text, and with it the uri, can be told apart.
    const second = bytesToBase64(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9]),
    );
    const keys = [shelvePicture(first), shelvePicture(second)];
    // Keeps one ImagePreviewPage mounted and changes only its key. The page holds the picture it
    // found in state, so this is the case where it could go on showing the old one.
    function Switcher() {
      const [at, setAt] = useState(0);
      return (
        <>
          <Pressable testID="next-picture" onPress={() => setAt(1)} />
          <ImagePreviewPage pictureKey={keys[at]!} />
        </>
      );
    }
    await renderApp(() => <Switcher />);
    if (fails) {
      // Reports the drawing failure by hand through the image's own handler. The screen remembers
      // which picture failed, not merely that one did, so the error tile must give way once
      // another picture arrives.
      act(() => screen.getByTestId('image-preview-picture').props.onError());
      expect(screen.getByTestId('chat-picture-error')).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('next-picture'));
    expect(screen.getByTestId('image-preview-picture').props.source).toEqual({
      uri: `data:image/png;base64,${second}`,
    });
  });
});
