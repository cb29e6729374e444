/** The page functions the app calls with its answers. */
export type WebviewCallback =
  | 'postImageCallback'
  | 'fetchLocationCallback'
  | 'saveImageCallback'
  | 'wxPayCallback'
  | 'aliPayCallback'
  | 'errorMessage';

/** One answer into the page: a page function and its text arguments. */
export interface WebviewAnswer {
  readonly callback: WebviewCallback;
  readonly args: readonly string[];
}

/** A text escaped for a string literal in `quote`: a quote, backslash or line break cannot end it. */
function literal(value: string, quote: "'" | '"'): string {
  let out = '';
  for (const char of value) {
    const code = char.codePointAt(0) ?? 0;
    if (char === '\\' || char === quote) out += `\\${char}`;
    else if (code < 0x20 || code === 0x2028 || code === 0x2029) out += `\\u${code.toString(16).padStart(4, '0')}`;
    else out += char;
  }
  return out;
}

export const WebviewAnswers = {
  /** The uploaded picture; its address arrives with one blank in front, as the pages expect. */
  postImage(type: string, imgUrl: string, imgId: string): WebviewAnswer {
    return { callback: 'postImageCallback', args: [type, ` ${imgUrl}`, imgId] };
  },
  location(lat: number, lng: number): WebviewAnswer {
    return { callback: 'fetchLocationCallback', args: [JSON.stringify({ lat, lng })] };
  },
  saveImage(result: unknown): WebviewAnswer {
    return { callback: 'saveImageCallback', args: [JSON.stringify(result)] };
  },
  wxPay(result: string): WebviewAnswer {
    return { callback: 'wxPayCallback', args: [result] };
  },
  aliPay(result: string): WebviewAnswer {
    return { callback: 'aliPayCallback', args: [result] };
  },
  error(message: string): WebviewAnswer {
    return { callback: 'errorMessage', args: [message] };
  },
};

/** The script a native web view runs for an answer, in the exact text the platform's pages were written for. */
export function answerScript({ callback, args }: WebviewAnswer): string {
  switch (callback) {
    case 'postImageCallback': {
      const [type = '', url = '', id = ''] = args.map((arg) => literal(arg, "'"));
      // The address's leading blank is part of its argument, so the separator reads "','".
      return `postImageCallback('${type}','${url}', '${id}');`;
    }
    case 'fetchLocationCallback':
    case 'saveImageCallback':
      return `${callback}('${literal(args[0] ?? '', "'")}')`;
    case 'wxPayCallback':
    case 'aliPayCallback':
    case 'errorMessage':
      return `${callback}("${literal(args[0] ?? '', '"')}")`;
  }
}
