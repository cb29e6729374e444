/*
 * Feeds raw channel messages to their parsers and expects either a typed value or null, which the
 * channels take as a reason to do nothing. Malformed JSON must give null as well, since a throw
 * would fail the row.
 */
import { describe, expect, it } from 'vitest';
import { callTelNumber, postImageType, saveImageRequest, shareRequest } from './webviewMessages';

describe('the number "callTel" dials', () => {
  // Blanks are dropped while hyphens and a leading plus stay, so "+86 571 8888 0000" becomes
  // +8657188880000. A whole number is accepted as the phone, 1.5 is not, and "- +" fails because
  // it has no digit.
  it.each([
    ['{"phone":"400-820-5566"}', '400-820-5566'],
    ['{"phone":"+86 571 8888 0000"}', '+8657188880000'],
    ['{"phone":4008205566}', '4008205566'],
    ['{"phone":"400-CALL-NOW"}', null],
    ['{"phone":"10086;ext=1"}', null],
    ['{"phone":"tel:10086"}', null],
    ['{"phone":"- +"}', null],
    ['{"phone":""}', null],
    ['{"phone":1.5}', null],
    ['{"mobile":"10086"}', null],
    ['400-820-5566', null],
    ['["400-820-5566"]', null],
    ['', null],
  ])('%s → %s', (message, number) => {
    expect(callTelNumber(message)).toBe(number);
  });
});

describe('messages that are not the JSON their channel expects do nothing', () => {
  // Each row wraps its parser in a function, so the call runs inside its own test and an exception
  // there fails just that row.
  it.each([
    ['postImage', () => postImageType('{"type":"idCard"}'), 'idCard'],
    ['postImage with a number', () => postImageType('{"type":3}'), null],
    ['postImage as plain text', () => postImageType('idCard'), null],
    [
      'saveImage',
      () => saveImageRequest('{"imageUrl":"https://a/b.png","name":"b"}'),
      { imageUrl: 'https://a/b.png', name: 'b' },
    ],
    ['saveImage with a number name', () => saveImageRequest('{"imageUrl":"https://a/b.png","name":5}'), null],
    ['saveImage as null', () => saveImageRequest('null'), null],
    [
      'wxShare',
      () => shareRequest('{"title":"t","type":1,"jumpUrl":"https://j"}'),
      { title: 't', type: 1, jumpUrl: 'https://j' },
    ],
    ['wxShare without a type', () => shareRequest('{"path":"p"}'), { path: 'p' }],
    ['wxShare with a text type', () => shareRequest('{"title":"t","type":"1"}'), null],
    ['wxShare with a fractional type', () => shareRequest('{"type":1.5}'), null],
    ['wxShare with a number title', () => shareRequest('{"title":1}'), null],
    ['wxShare broken', () => shareRequest('{"title":'), null],
  ])('%s', (_case, read, expected) => {
    // toEqual ignores keys set to undefined, so the share without a type passes whether type is
    // absent or undefined.
    expect(read()).toEqual(expected);
  });
});
