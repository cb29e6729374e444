import { opensAndCloses } from '../support/reachablePages';

opensAndCloses('message', [['messageSubPage', { serveType: 0 }, /系统消息/, /.+/]]);
