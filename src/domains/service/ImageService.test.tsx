import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http as mockHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env, EnvConfig } from '@/config/EnvConfig';
import { EasyHub } from '@/overlay/EasyHub';
import type { PickImageOptions } from '@/plugins/image_picker/definitions';
import { imagePickerWeb } from '@/plugins/image_picker/web';
import { resetGateway } from '@/testing/gatewayTestKit';
import { jpegPhoto, keepObjectUrls } from '@/testing/objectUrls';
import { renderPage } from '@/testing/renderPage';
import { mockStorageUrl } from '../../../mock/handlers/upload';
import { mockServer } from '../../../mock/node';
import { ImageService, type ImgResult, NoPictureChosen } from './ImageService';

let objectUrls: string[];

beforeEach(() => {
  objectUrls = keepObjectUrls();
});

afterEach(() => {
  vi.unstubAllGlobals();
  imagePickerWeb.clear();
});

/** The picker answers `file` (null: the user cancelled) and keeps what it was asked. */
function pickerAnswers(file: File | null): PickImageOptions[] {
  imagePickerWeb.setChooserForTest(async () => file);
  return imagePickerWeb.requests;
}

/** The storage host answers every post with `status` and `body`. */
function storageAnswers(status: number, body: Record<string, string>): void {
  mockServer.use(mockHttp.post(mockStorageUrl, () => HttpResponse.json(body, { status })));
}

describe('ImageService.selectPhotoImg', () => {
  const service = ImageService.instance;
  let toast: ReturnType<typeof vi.spyOn>;
  let showHub: ReturnType<typeof vi.spyOn>;
  let dismiss: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    await resetGateway();
    toast = vi.spyOn(EasyHub, 'showMsg').mockImplementation(() => {});
    showHub = vi.spyOn(EasyHub, 'showHub').mockImplementation(() => {});
    dismiss = vi.spyOn(EasyHub, 'dismiss').mockResolvedValue();
  });

  it('is one instance', () => {
    expect(ImageService.instance).toBe(service);
  });

  it.each([
    [Env.prod, 'https://static.kvr-shipping.example/'],
    [Env.qa, 'https://static-dev.kvr-shipping.example/'],
    [Env.dev, 'https://static-dev.kvr-shipping.example/'],
  ])('in %s answers the asset host followed by fileUrl exactly, and the record id', async (env, host) => {
    EnvConfig.env = env;
    pickerAnswers(jpegPhoto());
    storageAnswers(200, { id: 'rec-7', fileId: 'file-9', fileUrl: '/images/2024/a b.jpg' });
    const result = await service.selectPhotoImg('head', 'camera');
    expect(result).toEqual({ imgUrl: `${host}/images/2024/a b.jpg`, imgId: 'rec-7' });
    expect(showHub).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('uploads a small picture as picked under "default" when no type is given, then deletes the local copy', async () => {
    const requests = pickerAnswers(jpegPhoto(16, 'shot.png'));
    const result = await service.selectPhotoImg(undefined, 'gallery');
    expect(requests).toEqual([{ source: 'gallery' }]);
    expect(result.imgUrl).toMatch(/^https:\/\/static\.kvr-shipping\.example\/images\/\d{4}\/\d{2}\/\d{2}\/default\//);
    expect(result.imgUrl.endsWith('.png')).toBe(true);
    expect(imagePickerWeb.released).toEqual([objectUrls.at(-1)]);
  });

  it('fails with NoPictureChosen and shows nothing when the user cancels', async () => {
    pickerAnswers(null);
    await expect(service.selectPhotoImg('head', 'camera')).rejects.toBeInstanceOf(NoPictureChosen);
    expect(showHub).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['the storage host refuses the picture', 500, { Code: 'InternalError' }, '图片上传失败'],
    ['the stored file has no address', 200, { id: 'rec-1' }, '图片上传失败'],
    ['the stored file has no id', 200, { fileUrl: 'images/a.jpg' }, '图片上传失败'],
  ])('when %s, toasts %s, fails and keeps the local copy', async (_, status, body, text) => {
    pickerAnswers(jpegPhoto());
    storageAnswers(status, body);
    const failure = service.selectPhotoImg('head', 'camera');
    await expect(failure).rejects.toBeTruthy();
    expect(toast.mock.calls).toEqual([[text]]);
    expect(imagePickerWeb.released).toEqual([]);
  });

  it('toasts "图片压缩失败" and fails when a large picture cannot be re-encoded', async () => {
    pickerAnswers(jpegPhoto(300 * 1024));
    await expect(service.selectPhotoImg('order', 'gallery')).rejects.toHaveProperty('message', '图片压缩失败');
    expect(toast.mock.calls).toEqual([['图片压缩失败']]);
  });

  it('toasts the gateway text when the upload policy is refused', async () => {
    pickerAnswers(jpegPhoto());
    mockServer.use(
      mockHttp.get('*/kvr-common/api/public/alioss/getPolicyAndCallBack', () =>
        HttpResponse.json({ code: '1', msg: '上传通道维护中', result: null }),
      ),
    );
    await expect(service.selectPhotoImg('head', 'camera')).rejects.toBeTruthy();
    expect(toast.mock.calls).toEqual([['上传通道维护中']]);
  });

  it.each([
    ['a text file', 'notes.txt', 'text/plain', '货源地图定位不准'],
    ['an HTML page named as a picture', 'photo.jpg', 'image/jpeg', '<html><script>alert(1)</script></html>'],
    ['a PDF', 'licence.pdf', 'application/pdf', '%PDF-1.7\n%âãÏÓ'],
  ])('%s chosen as a picture toasts "图片读取失败" and uploads nothing', async (_, name, type, content) => {
    pickerAnswers(new File([content], name, { type }));
    const sent: string[] = [];
    mockServer.events.on('request:start', ({ request }) => void sent.push(request.url));
    await expect(service.selectPhotoImg('feedbackUrl', 'gallery')).rejects.toHaveProperty('message', '图片读取失败');
    mockServer.events.removeAllListeners();
    expect(toast.mock.calls).toEqual([['图片读取失败']]);
    expect(sent).toEqual([]);
  });
});

describe('ImageService.takePicture', () => {
  it('answers the camera picture untouched, front camera preferred; null when cancelled', async () => {
    const file = jpegPhoto(300 * 1024, 'face.jpg');
    const requests = pickerAnswers(file);
    const taken = await ImageService.instance.takePicture();
    expect(requests).toEqual([{ source: 'camera', preferredCameraDevice: 'front' }]);
    expect(taken?.name).toBe('face.jpg');
    expect(taken?.blob.size).toBe(file.size);
    pickerAnswers(null);
    expect(await ImageService.instance.takePicture()).toBeNull();
  });
});

describe('ImageService.pickImage', () => {
  beforeEach(resetGateway);

  async function openSheet(callback: (result: ImgResult) => void, orcType: string | null = 'feedbackUrl') {
    const bed = renderPage();
    let done = false;
    act(() => {
      void ImageService.instance.pickImage(bed.context, orcType, { callback }).then(() => {
        done = true;
      });
    });
    await screen.findByRole('dialog', { name: '选择图片' });
    return { bed, closed: () => done };
  }

  it('"取消" closes the sheet and calls nothing', async () => {
    const callback = vi.fn();
    const requests = pickerAnswers(jpegPhoto());
    const { bed, closed } = await openSheet(callback);
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(closed()).toBe(true));
    expect(bed.stack()).toEqual(['home']);
    expect(requests).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    await bed.unmount();
  });

  it.each([
    ['拍摄', 'camera'],
    ['相册选择', 'gallery'],
  ])('"%s" asks the %s for a picture and calls back once with its address and id', async (label, source) => {
    const callback = vi.fn();
    const requests = pickerAnswers(jpegPhoto());
    const { bed } = await openSheet(callback);
    await userEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(requests).toEqual([{ source }]);
    const [result] = callback.mock.calls[0] as [ImgResult];
    expect(result.imgUrl).toMatch(/^https:\/\/static\.kvr-shipping\.example\/images\/.*\/feedbackUrl\//);
    expect(result.imgId).toMatch(/^mock-file-/);
    await bed.unmount();
  });

  it('a failed upload toasts its text and never calls back with empty texts', async () => {
    const callback = vi.fn();
    pickerAnswers(jpegPhoto());
    storageAnswers(500, {});
    const { bed } = await openSheet(callback);
    await userEvent.click(screen.getByRole('button', { name: '拍摄' }));
    expect(await screen.findByText('图片上传失败')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
    await bed.unmount();
  });

  it('a cancelled camera calls nothing and shows nothing; a failing callback is ignored', async () => {
    pickerAnswers(null);
    const cancelled = vi.fn();
    const first = await openSheet(cancelled);
    await userEvent.click(screen.getByRole('button', { name: '拍摄' }));
    await waitFor(() => expect(imagePickerWeb.requests).toHaveLength(1));
    expect(cancelled).not.toHaveBeenCalled();
    expect(EasyHub.instance.overlayContext?.entries ?? []).toHaveLength(0);
    await first.bed.unmount();

    pickerAnswers(jpegPhoto());
    const failing = vi.fn(() => {
      throw new Error('page gone');
    });
    const second = await openSheet(failing);
    await userEvent.click(screen.getByRole('button', { name: '相册选择' }));
    await waitFor(() => expect(failing).toHaveBeenCalledTimes(1));
    await second.bed.unmount();
  });
});
