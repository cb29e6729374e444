import { describe, expect, it } from 'vitest';
import { ViewState } from './ViewState';
import { ViewStateListModel } from './ViewStateListModel';

class NamesModel extends ViewStateListModel<string> {
  constructor(private readonly answer: () => Promise<string[] | undefined>) {
    super();
  }

  loadData() {
    return this.answer();
  }
}

type Answer = () => Promise<string[] | undefined>;

describe('ViewStateListModel.refresh', () => {
  it.each<[string, Answer, ViewState, string[], string | undefined]>([
    ['rows replace the list', async () => ['b', 'c'], ViewState.idle, ['b', 'c'], undefined],
    ['no rows empty it', async () => [], ViewState.empty, [], undefined],
    ['no list at all is unreadable', async () => undefined, ViewState.error, ['a'], '数据异常'],
  ])('%s', async (_case, answer, state, list, message) => {
    const model = new NamesModel(answer);
    model.list.push('a');
    const kept = model.list;
    await model.refresh();
    expect(model.viewState).toBe(state);
    expect(model.list).toBe(kept);
    expect(model.list).toEqual(list);
    expect(model.viewStateError?.message).toBe(message);
  });
});
