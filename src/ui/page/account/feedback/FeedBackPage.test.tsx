import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageService, type ImgResult } from '@/domains/service/ImageService';
import { setSignInPrompt } from '@/domains/user/signInPrompt';
import { EasyHub } from '@/overlay/EasyHub';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { mockCommonReceived } from '../../../../../mock/handlers/common';
import { mockServer } from '../../../../../mock/node';
import { FeedBackPage } from './FeedBackPage';

let bed: PageTestBed;
let toasts: string[];
/** What the next photo steps hand back, in order. */
let picked: ImgResult[];

beforeEach(async () => {
  await resetGateway();
  toasts = [];
  picked = [];
  vi.spyOn(EasyHub, 'showMsg').mockImplementation((text) => void toasts.push(text ?? ''));
  vi.spyOn(ImageService.instance, 'pickImage').mockImplementation(async (_context, type, { callback } = {}) => {
    expect(type).toBe('feedbackUrl');
    const next = picked.shift();
    if (next) callback?.(next);
  });
});

afterEach(async () => {
  await bed.unmount();
  vi.restoreAllMocks();
});

function open(): void {
  bed = renderPage({ page: <FeedBackPage /> });
}

const submitButton = () => screen.getByRole<HTMLButtonElement>('button', { name: '提交' });
const field = () => screen.getByPlaceholderText<HTMLInputElement>('请输入问题（不超过200字）');

async function addPhotos(...photos: ImgResult[]): Promise<void> {
  for (const photo of photos) {
    picked.push(photo);
    await userEvent.click(screen.getByRole('button', { name: '添加照片' }));
  }
}

const photo = (n: number, url = `https://static.kvr-shipping.example/p${n}.jpg`): ImgResult => ({
  imgUrl: url,
  imgId: `file-${n}`,
});

describe('FeedBackPage', () => {
  it('enables "提交" for any text, a single blank included, and disables it again when the text is cleared', async () => {
    open();
    expect(submitButton().disabled).toBe(true);
    await userEvent.type(field(), ' ');
    expect(submitButton().disabled).toBe(false);
    await userEvent.clear(field());
    expect(submitButton().disabled).toBe(true);
  });

  it('signed out, asks for sign-in and sends nothing', async () => {
    const asked = vi.fn(async () => false);
    setSignInPrompt(asked);
    const sent: string[] = [];
    mockServer.events.on('request:start', ({ request }) => void sent.push(request.url));
    try {
      open();
      await userEvent.type(field(), '定位不准');
      await userEvent.click(submitButton());
      await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    } finally {
      mockServer.events.removeAllListeners();
    }
    expect(sent).toEqual([]);
    expect(mockCommonReceived.feedback()).toEqual([]);
    expect(toasts).toEqual([]);
    expect(bed.stack()).toEqual(['home', 'page']);
  });

  it('sends the text with the photos ids, ignores a photo step that hands back no id, then toasts and closes', async () => {
    await signIn();
    open();
    await userEvent.type(field(), '定位不准');
    await addPhotos(
      photo(1),
      { imgUrl: '', imgId: '' },
      { imgUrl: 'https://static.kvr-shipping.example/x.jpg', imgId: '' },
      photo(2),
    );
    expect(screen.getAllByRole('button', { name: /^查看照片/ })).toHaveLength(2);
    await userEvent.click(submitButton());
    await waitFor(() => expect(toasts).toEqual(['提交成功']));
    const [body] = mockCommonReceived.feedback();
    expect(body).toMatchObject({ content: '定位不准', imageFileIds: ['file-1', 'file-2'], remark: '普通问题' });
    await waitFor(() => expect(bed.stack()).toEqual(['home']));
  });

  it('a double tap sends one report', async () => {
    await signIn();
    open();
    await userEvent.type(field(), '定位不准');
    const button = submitButton();
    await act(async () => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(toasts).toEqual(['提交成功']));
    expect(mockCommonReceived.feedback()).toHaveLength(1);
  });

  it('a refused report toasts "反馈失败" and keeps the page with its text and photos', async () => {
    await signIn();
    open();
    // The mock refuses a text of blanks only.
    await userEvent.type(field(), ' ');
    await addPhotos(photo(1));
    await userEvent.click(submitButton());
    await waitFor(() => expect(toasts).toEqual(['反馈失败']));
    expect(bed.stack()).toEqual(['home', 'page']);
    expect(field().value).toBe(' ');
    expect(screen.getAllByRole('button', { name: /^查看照片/ })).toHaveLength(1);
  });

  it('holds four photos at most; deleting one brings the add tile back, and every copy of its address goes', async () => {
    open();
    const twice = 'https://static.kvr-shipping.example/same.jpg';
    await addPhotos(photo(1, twice), photo(2), photo(3, twice), photo(4));
    expect(screen.queryByRole('button', { name: '添加照片' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '删除照片1' }));
    expect(screen.getAllByRole('button', { name: /^查看照片/ })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '添加照片' })).not.toBeNull();
  });
});
