import { describe, expect, it } from 'vitest';
import { FeedbackModel, kMaxFeedbackPhotos } from './FeedbackModel';

const photo = (imgUrl: string, imgId: string) => ({ imgUrl, imgId });

describe('FeedbackModel photos', () => {
  it.each([
    ['a stored file', photo('https://s/a.jpg', 'f1'), 1],
    ['a file without an id', photo('https://s/a.jpg', ''), 0],
    ['a file without an address', photo('', 'f1'), 0],
  ])('%s: %i attached', (_name, result, count) => {
    const model = new FeedbackModel();
    model.addPhoto(result);
    expect(model.photos).toHaveLength(count);
  });

  it('publishes a new list on each change; a delete takes every photo sharing the address or the id', () => {
    const model = new FeedbackModel();
    model.addPhoto(photo('https://s/a.jpg', 'f1'));
    model.addPhoto(photo('https://s/a.jpg', 'f2'));
    model.addPhoto(photo('https://s/b.jpg', 'f1'));
    model.addPhoto(photo('https://s/c.jpg', 'f3'));
    const before = model.photos;
    model.removePhoto(before[0]);
    expect(model.photos).not.toBe(before);
    expect(model.photos.map((p) => p.id)).toEqual(['f3']);
  });

  it(`offers no further photo once ${kMaxFeedbackPhotos} are attached; the text alone decides the button`, () => {
    const model = new FeedbackModel();
    for (let i = 0; i < kMaxFeedbackPhotos; i++) model.addPhoto(photo(`https://s/${i}.jpg`, `f${i}`));
    expect(model.canAddPhoto).toBe(false);
    expect(model.canSubmit).toBe(false);
    model.contentChanged('闪退');
    expect(model.canSubmit).toBe(true);
    model.contentChanged('');
    expect(model.canSubmit).toBe(false);
  });
});
