/*
 * Checks that a refresh ends in the right state and publishes its rows as a separate array. A
 * model is filled, its answer swapped and a second refresh run; state, rows, message and array
 * identity are then compared with the case's values.
 */
import { describe, expect, it } from 'vitest';
import { ViewState } from './ViewState';
import { ViewStateListModel } from './ViewStateListModel';

type Answer = () => Promise<string[] | undefined>;

class NamesModel extends ViewStateListModel<string> {
  constructor(public answer: Answer) {
    super();
  }

  loadData() {
    return this.answer();
  }
}

describe('ViewStateListModel.refresh', () => {
  it.each<[string, Answer, ViewState, string[], string | undefined, boolean]>([
    ['rows replace the list', async () => ['b', 'c'], ViewState.idle, ['b', 'c'], undefined, true],
    ['no rows empty it', async () => [], ViewState.empty, [], undefined, true],
    ['no list at all is unreadable', async () => undefined, ViewState.error, ['a'], '数据异常', false],
  ])('%s', async (_case, answer, state, list, message, published) => {
    const model = new NamesModel(async () => ['a']);
    await model.refresh();
    const shown = model.list;
    model.answer = answer;
    // No `init` is passed here, so the unreadable answer leaves the first rows in place and `list`
    // is still the same array.
    await model.refresh();
    expect(model.viewState).toBe(state);
    expect(model.list).toEqual(list);
    expect(model.viewStateError?.message).toBe(message);
    // A change publishes a new array and leaves the one views hold as it was.
    expect(model.list !== shown).toBe(published);
    expect(shown).toEqual(['a']);
  });

  it("keeps no link to the loader's array", async () => {
    const answered = ['a', 'b'];
    const model = new NamesModel(async () => answered);
    await model.refresh();
    // Growing the loader's array after the refresh shows that `replaceList` took a copy.
    answered.push('c');
    expect(model.list).toEqual(['a', 'b']);
  });
});
