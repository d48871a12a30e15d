/*
 * Checks how phone numbers and mail addresses become tel: and mailto: URLs and how those are
 * handed to a launcher. Most launch tests pass a launcher of their own, so nothing is really
 * opened; one spies on React Native's Linking to cover the default argument. A call asks first and
 * rejects when refused, while a mail is launched at once and its failure ends in the log.
 */
import { Linking } from 'react-native';

import { recordLog } from '../../../../../test/recorders';
import { until } from '../../../../../test/until';

import {
  UrlLauncher,
  mailtoAddress,
  makingEmail,
  makingPhoneCall,
  telAddress,
} from './contact_actions';

/**
 * The argument fixes the answer of canOpenURL. Opened URLs are collected in launch order, and the
 * jest.fn wrappers also let a test check that a method was not called.
 */
function fakeLauncher(canOpen = true): UrlLauncher & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canOpenURL: jest.fn(async () => canOpen),
    openURL: jest.fn(async (url: string) => void opened.push(url)),
  };
}

describe('contact addresses', () => {
  // The separators ; = ? & # come out as %3B %3D %3F %26 %23 and so stay part of the number; only
  // "+" is put back after encoding. An empty number must give undefined, not a bare "tel:".
  it.each([
    ['an ordinary number', '+8801711223344', 'tel:+8801711223344'],
    ['a number with blanks and dashes', '+880 1711-223344', 'tel:+880%201711-223344'],
    [
      'a number that tries to add parameters',
      '123;ext=9?x=1&y#z',
      'tel:123%3Bext%3D9%3Fx%3D1%26y%23z',
    ],
    ['an empty number', '', undefined],
  ])('tel: for %s', (_case, number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  // Every "@" is put back, even the one in the would-be cc. It is the escaped "?", "=" and "&"
  // that keep the whole text in the path.
  it.each([
    ['an ordinary address', 'owner@quenvary.test', 'mailto:owner@quenvary.test'],
    [
      'an address that tries to add headers',
      'owner@quenvary.test?cc=evil@x.test&subject=hi',
      'mailto:owner@quenvary.test%3Fcc%3Devil@x.test%26subject%3Dhi',
    ],
    ['an address with a blank', 'a b@x.test', 'mailto:a%20b@x.test'],
    ['an empty address', '', undefined],
  ])('mailto: for %s', (_case, value, address) => {
    expect(mailtoAddress(value)).toBe(address);
  });
});

describe('makingPhoneCall', () => {
  it('asks first, then opens the dialler with the encoded address', async () => {
    const launcher = fakeLauncher();
    await makingPhoneCall('+880 1711', launcher);
    expect(launcher.canOpenURL).toHaveBeenCalledWith('tel:+880%201711');
    expect(launcher.opened).toEqual(['tel:+880%201711']);
  });

  it('fails with "Could not launch" when the device cannot open the address', async () => {
    const launcher = fakeLauncher(false);
    await expect(makingPhoneCall('12345', launcher)).rejects.toThrow('Could not launch tel:12345');
    expect(launcher.opened).toEqual([]);
  });

  it('launches nothing for an empty number', async () => {
    const launcher = fakeLauncher();
    await makingPhoneCall('', launcher);
    // Not even the question is put to the device: without an address the call resolves early.
    expect(launcher.canOpenURL).not.toHaveBeenCalled();
    expect(launcher.opened).toEqual([]);
  });

  it("uses the platform's launcher by default", async () => {
    // The spies replace methods on the same Linking object the default parameter refers to, so the
    // call meets them although the module was loaded earlier.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await makingPhoneCall('999');
    expect(canOpen).toHaveBeenCalledWith('tel:999');
    expect(open).toHaveBeenCalledWith('tel:999');
  });
});

describe('makingEmail', () => {
  it('opens the address without asking first', () => {
    const launcher = fakeLauncher();
    makingEmail('owner@quenvary.test', launcher);
    expect(launcher.canOpenURL).not.toHaveBeenCalled();
    // Checked without waiting, as makingEmail returns no promise. The fake's openURL runs its push
    // at once, before its own promise settles.
    expect(launcher.opened).toEqual(['mailto:owner@quenvary.test']);
  });

  it('launches nothing for an empty address', () => {
    const launcher = fakeLauncher();
    makingEmail('', launcher);
    expect(launcher.openURL).not.toHaveBeenCalled();
  });

  it('only logs a launch that fails, never leaving a rejection unhandled', async () => {
    const log = recordLog();
    const launcher: UrlLauncher = {
      canOpenURL: async () => true,
      openURL: () => Promise.reject(new Error('no mail app')),
    };
    const unhandled = jest.fn();
    // Attached before the launch, so that a rejection from it cannot be missed.
    process.on('unhandledRejection', unhandled);
    try {
      makingEmail('owner@quenvary.test', launcher);
      // The catch handler runs only after makingEmail has returned, so the log line has to be
      // waited for.
      await until(() => expect(log.lines).toContain('no mail app'));
      // Node reports a rejection nobody handled at the end of the turn it was made in.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Undone even when a check fails, so neither the recorder nor the process-wide listener
      // outlives this test.
      log.stop();
      process.off('unhandledRejection', unhandled);
    }
  });
});
