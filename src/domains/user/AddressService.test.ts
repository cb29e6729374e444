import { HttpResponse, http as mockHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userRequestPaths } from '@/domains/user/UserRequest';
import { EasyHub } from '@/overlay/EasyHub';
import { contactsWeb } from '@/plugins/contacts/web';
import { permissionsWeb } from '@/plugins/permissions/web';
import { umengWeb } from '@/plugins/umeng/web';
import { capturePrints, resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { fail, gw, ok } from '../../../mock/envelope';
import { mockServer } from '../../../mock/node';
import { AddressService, addressBookEntryOf, kContactsRefusedText } from './AddressService';
import { setAddressDialogOpener } from './addressBook/addressDialogOpener';

const match = { friendRemarks: '张三丰', friendPhoneNumber: '13812345678', userVo: { id: 'u-7' } };

let uploads: unknown[];
let pages: string[];
let opened: number;

function serve({
  upload = () => ok(true),
  page = () => ok([match]),
}: {
  upload?: () => Response;
  page?: () => Response;
} = {}) {
  mockServer.use(
    mockHttp.post(gw(userRequestPaths.batchInsertAddressBook), async ({ request }) => {
      uploads.push(await request.json());
      return upload();
    }),
    mockHttp.get(gw(userRequestPaths.findPageAddressBook), ({ request }) => {
      pages.push(new URL(request.url).search);
      return page();
    }),
  );
}

beforeEach(async () => {
  await resetGateway();
  permissionsWeb.clear();
  contactsWeb.clear();
  uploads = [];
  pages = [];
  opened = 0;
  setAddressDialogOpener(() => {
    opened += 1;
  });
});
afterEach(() => setAddressDialogOpener(null));

describe('the upload entry of a contact', () => {
  it.each([
    ['its only number', ['13812345678'], '13812345678'],
    ['the first of three numbers, blanks removed', ['138 1234 5678', '13900000000', '021-1234'], '13812345678'],
    ['a number with tabs and spaces', ['\t139 0000\u00a00001 '], '13900000001'],
  ])('takes %s', (_, phones, sent) => {
    expect(addressBookEntryOf({ displayName: '张三丰', phones }, '13800000001')).toEqual({
      friendPhoneNumber: sent,
      friendRemarks: '张三丰',
      userPhoneNumber: '13800000001',
    });
  });

  it('is none for a contact without a number', () => {
    expect(addressBookEntryOf({ displayName: '李四', phones: [] }, '')).toBeNull();
  });
});

describe('getContacts', () => {
  it('asks for the contacts permission and answers the book', async () => {
    contactsWeb.setContactsForTest([{ displayName: '张三丰', phones: ['13812345678'] }]);
    expect(await AddressService.getContacts()).toEqual([{ displayName: '张三丰', phones: ['13812345678'] }]);
    expect(permissionsWeb.requested).toEqual(['contacts']);
  });

  it('refused, fails with "未授权获取通讯录" without reading the book', async () => {
    permissionsWeb.setRequestAnswerForTest('contacts', 'denied');
    await expect(AddressService.getContacts()).rejects.toThrow(kContactsRefusedText);
    expect(contactsWeb.reads).toBe(0);
  });
});

describe('seekAddressFriend', () => {
  it('uploads the contacts with numbers, in order, then opens the suggestions for a match', async () => {
    await signIn('13800000001');
    contactsWeb.setContactsForTest([
      { displayName: '张三丰', phones: ['138 1234 5678', '13900000000'] },
      { displayName: '无号码', phones: [] },
      { displayName: '李四', phones: ['13700000002'] },
    ]);
    serve();
    await AddressService.seekAddressFriend();
    expect(uploads).toEqual([
      {
        userAddressBookFos: [
          { friendPhoneNumber: '13812345678', friendRemarks: '张三丰', userPhoneNumber: '13800000001' },
          { friendPhoneNumber: '13700000002', friendRemarks: '李四', userPhoneNumber: '13800000001' },
        ],
      },
    ]);
    expect(pages).toHaveLength(1);
    expect(new URLSearchParams(pages[0]).get('page')).toBe('0');
    expect(new URLSearchParams(pages[0]).get('size')).toBe('5');
    expect(opened).toBe(1);
  });

  it.each([
    ['no match', { page: () => ok([]) }],
    ['an absent result', { page: () => ok(null) }],
  ])('opens nothing for %s', async (_, answers) => {
    contactsWeb.setContactsForTest([{ displayName: '张三丰', phones: ['13812345678'] }]);
    serve(answers);
    await AddressService.seekAddressFriend();
    expect(uploads).toHaveLength(1);
    expect(opened).toBe(0);
  });

  it.each([
    [
      'a refused permission',
      () => permissionsWeb.setRequestAnswerForTest('contacts', 'denied'),
      0,
      kContactsRefusedText,
    ],
    ['a broken contacts component', () => contactsWeb.setFailForTest(true), 0, 'contacts unavailable'],
    ['a refused upload', () => serve({ upload: () => fail('500', '上传失败') }), 1, '上传失败'],
    ['an unreachable gateway', () => serve({ page: () => HttpResponse.error() }), 1, 'seekAddressFriend'],
  ])('after %s logs the failure, opens nothing and never fails', async (_, arrange, uploadCount, logged) => {
    contactsWeb.setContactsForTest([{ displayName: '张三丰', phones: ['13812345678'] }]);
    serve();
    arrange();
    const printed = capturePrints();
    const dismiss = vi.spyOn(EasyHub, 'dismiss');
    await expect(AddressService.seekAddressFriend()).resolves.toBeUndefined();
    expect(uploads).toHaveLength(uploadCount);
    expect(opened).toBe(0);
    expect(dismiss).toHaveBeenCalled();
    expect(printed.some((line) => line.includes('seekAddressFriend') && line.includes(logged))).toBe(true);
  });

  it('keeps the hub up until the matches have come back, then dismisses it', async () => {
    contactsWeb.setContactsForTest([{ displayName: '张三丰', phones: ['13812345678'] }]);
    const events: string[] = [];
    vi.spyOn(EasyHub, 'showHub').mockImplementation(() => void events.push('hub'));
    vi.spyOn(EasyHub, 'dismiss').mockImplementation(async () => void events.push('dismiss'));
    setAddressDialogOpener(() => void events.push('dialog'));
    mockServer.use(
      mockHttp.post(gw(userRequestPaths.batchInsertAddressBook), () => {
        events.push('upload');
        return ok(true);
      }),
      mockHttp.get(gw(userRequestPaths.findPageAddressBook), () => {
        events.push('page');
        return ok([match]);
      }),
    );
    await AddressService.seekAddressFriend();
    expect(events).toEqual(['hub', 'upload', 'page', 'dialog', 'dismiss']);
  });

  it('writes no contact name or number to a log line or an analytics label, failing or not', async () => {
    await signIn('13800000001');
    contactsWeb.setContactsForTest([{ displayName: '张三丰', phones: ['13812345678'] }]);
    const printed = capturePrints();
    serve();
    await AddressService.seekAddressFriend();
    serve({ upload: () => fail('500', '上传失败'), page: () => HttpResponse.error() });
    await AddressService.seekAddressFriend();
    await settle();
    const labels = umengWeb.events.map((e) => `${e.id} ${e.label ?? ''}`);
    const everything = [...printed, ...labels];
    // The exchanges did reach the log (their personal bodies are left out of it).
    expect(printed.some((line) => line.includes('batchInsertUserAddressBook'))).toBe(true);
    expect(everything.filter((line) => /张三丰|13812345678|1234 5678/.test(line))).toEqual([]);
  });
});
