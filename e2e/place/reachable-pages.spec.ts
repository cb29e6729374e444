import { opensAndCloses } from '../support/reachablePages';

opensAndCloses('place', [
  ['wharfSearchPage', [0], /码头/, /.+/],
  ['wharfSelectPage', [0], null, /湖北省-武汉市/],
  ['routeNavigationPage', undefined, /.+/, /.+/],
]);
