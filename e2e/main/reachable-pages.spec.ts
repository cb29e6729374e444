import { opensAndCloses } from '../support/reachablePages';

opensAndCloses('main', [['speedyMatchPage', undefined, /.+/, /.+/]]);
