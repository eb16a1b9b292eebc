// Script addresses are the data under test here; nothing runs them.
/* eslint-disable no-script-url */
import { Linking } from 'react-native';
import { linkToOpen, openUrl, type LinkScheme } from '../openUrl';

afterEach(() => {
  jest.restoreAllMocks();
});

const ALL: readonly LinkScheme[] = ['http', 'https', 'mailto', 'tel'];

describe('linkToOpen', () => {
  // [address, what is handed over (undefined: refused)]
  it.each([
    [
      'https://kivo.example.ro/anunturi/12',
      'https://kivo.example.ro/anunturi/12',
    ],
    ['http://kivo.example.ro', 'http://kivo.example.ro'],
    [
      'https://kivo.example.ro:8443/a?b=1&c=2#d',
      'https://kivo.example.ro:8443/a?b=1&c=2#d',
    ],
    ['https://primăria-ecou.ro/anunț', 'https://primăria-ecou.ro/anunț'],
    ['http://[2001:db8::1]:8080/', 'http://[2001:db8::1]:8080/'],
    ['HTTPS://KIVO.example.ro/A', 'https://KIVO.example.ro/A'],
    ['HtTp://kivo.example.ro', 'http://kivo.example.ro'],
    ['  https://kivo.example.ro/a \n', 'https://kivo.example.ro/a'],
    ['javascript:alert(document.domain)', undefined],
    ['JavaScript:alert(1)', undefined],
    [' javascript:alert(1)', undefined],
    ['\u0001javascript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['\u0000https://kivo.example.ro', undefined],
    ['https://kivo.example.ro/\u202eexe.txt', undefined],
    ['https://kivo.\u200bexample.ro', undefined],
    ['https://kivo.example.ro/a b', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', undefined],
    ['file:///data/data/ro.kivo/shared_prefs/x.xml', undefined],
    ['content://ro.kivo.provider/x', undefined],
    ['kivo://notification/12', undefined],
    ['ftp://kivo.example.ro/f', undefined],
    ['kivo.example.ro/anunturi/ecou', undefined],
    ['kivo.example.ro:8080/anunturi', undefined],
    ['www.kivo.example.ro', undefined],
    ['//evil.example/x', undefined],
    ['/Notification?notificationId=3', undefined],
    ['anunturi/12', undefined],
    ['#top', undefined],
    ['https://user:parola@kivo.example.ro/', undefined],
    ['https://kivo.example.ro@evil.example/', undefined],
    ['https://evil.example\\@kivo.example.ro', undefined],
    ['https:\\\\evil.example', undefined],
    ['https:/evil.example', undefined],
    ['https:evil.example', undefined],
    ['https://', undefined],
    ['https:///path', undefined],
    ['https://:443/', undefined],
    ['https://kivo.example.ro:port/', undefined],
    ['', undefined],
    ['   ', undefined],
  ])('%j gives %j', (address, expected) => {
    expect(linkToOpen(address)).toBe(expected);
  });

  it.each([null, undefined, 12, {}, ['https://kivo.example.ro']])(
    'refuses a value that is not a text (%j)',
    value => {
      expect(linkToOpen(value)).toBeUndefined();
    },
  );

  it('passes mail and phone addresses only where they are asked for', () => {
    const mail = 'mailto:relatii@kivo.example.ro?subject=Anun%C8%9B';
    const phone = 'tel:+40-269-000-000';
    expect(linkToOpen(mail)).toBeUndefined();
    expect(linkToOpen(phone)).toBeUndefined();
    expect(linkToOpen(mail, ALL)).toBe(mail);
    expect(linkToOpen('MAILTO:relatii@kivo.example.ro', ALL)).toBe(
      'mailto:relatii@kivo.example.ro',
    );
    expect(linkToOpen(phone, ALL)).toBe(phone);
    expect(linkToOpen('tel:(0269) 000 000', ALL)).toBeUndefined();
    for (const refused of [
      'mailto:',
      'mailto://evil',
      'tel:',
      'tel:+',
      'tel:*21#',
    ]) {
      expect(linkToOpen(refused, ALL)).toBeUndefined();
    }
    // Asking for mail and phone alone leaves web addresses out.
    expect(linkToOpen('https://kivo.example.ro', ['tel'])).toBeUndefined();
  });
});

describe('openUrl', () => {
  it('hands the system only an address that passes, with its scheme in lower case', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await openUrl('HTTPS://kivo.example.ro/a')).toBe(true);
    expect(await openUrl('javascript:alert(1)')).toBe(false);
    expect(await openUrl('kivo.example.ro/a')).toBe(false);
    expect(await openUrl('tel:+40269000000')).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://kivo.example.ro/a']]);
  });

  it('resolves false when the system finds no app for the address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    expect(await openUrl('https://kivo.example.ro/a')).toBe(false);
  });
});
