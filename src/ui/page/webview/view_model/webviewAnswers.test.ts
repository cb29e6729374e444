/*
 * Covers the answer scripts from two sides: their exact text, character by character, and the
 * arguments a page function gets when the script really runs. The second side catches escaping
 * mistakes that a text comparison could copy.
 */
import { describe, expect, it } from 'vitest';
import { answerScript, WebviewAnswers } from './webviewAnswers';

/** Runs an answer's script against recording page functions and answers the arguments each received. */
function runInPage(script: string): [string, unknown[]][] {
  const calls: [string, unknown[]][] = [];
  const names = [
    'postImageCallback',
    'fetchLocationCallback',
    'saveImageCallback',
    'wxPayCallback',
    'aliPayCallback',
    'errorMessage',
  ];
  const fns = names.map(
    (name) =>
      (...args: unknown[]) =>
        void calls.push([name, args]),
  );
  // The callback names become parameters of the new function, so the calls inside the script reach
  // the recorders without touching any globals.
  new Function(...names, script)(...fns);
  return calls;
}

describe('the scripts of the answers', () => {
  it.each([
    [WebviewAnswers.postImage('T', 'https://oss/a.png', 'f1'), "postImageCallback('T',' https://oss/a.png', 'f1');"],
    [WebviewAnswers.postImage('T', '', ''), "postImageCallback('T',' ', '');"],
    [WebviewAnswers.location(30.312359, 120.01762), `fetchLocationCallback('{"lat":30.312359,"lng":120.01762}')`],
    [
      WebviewAnswers.saveImage({ isSuccess: true, errorMessage: '' }),
      `saveImageCallback('{"isSuccess":true,"errorMessage":""}')`,
    ],
    [WebviewAnswers.wxPay('false'), 'wxPayCallback("false")'],
    [WebviewAnswers.aliPay('resultStatus=6001'), 'aliPayCallback("resultStatus=6001")'],
    [WebviewAnswers.error('请安装微信'), 'errorMessage("请安装微信")'],
  ])('%j', (answer, script) => {
    expect(answerScript(answer)).toBe(script);
  });

  it('delivers quotes, backslashes and line breaks unchanged, without ending the argument', () => {
    // In this template literal \\d is one backslash and a d, and \n is a real line break. With
    // both quote kinds and a closing bracket, it would end an unescaped argument in either quoting
    // style.
    const hostile = `a'b"c\\d\ne');alert(1);//`;
    expect(runInPage(answerScript(WebviewAnswers.postImage(hostile, hostile, hostile)))).toEqual([
      ['postImageCallback', [hostile, ` ${hostile}`, hostile]],
    ]);
    expect(runInPage(answerScript(WebviewAnswers.aliPay(hostile)))).toEqual([['aliPayCallback', [hostile]]]);
    // JSON.stringify leaves the single quote alone and adds backslashes of its own, so the script
    // must escape both for the page to receive the same JSON text.
    expect(runInPage(answerScript(WebviewAnswers.saveImage({ errorMessage: hostile })))).toEqual([
      ['saveImageCallback', [JSON.stringify({ errorMessage: hostile })]],
    ]);
  });
});
