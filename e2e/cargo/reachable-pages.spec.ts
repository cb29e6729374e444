import { opensAndCloses } from '../support/reachablePages';

opensAndCloses('cargo', [['goodsRecommendedPage', undefined, /货源/, /.+/]]);
