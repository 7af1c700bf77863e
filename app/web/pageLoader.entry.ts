// The entry the build bundles into each page's inline script: the page's settings travel in the
// script element's `data-page` attribute.
import { startPage, type PageConfig } from './pageLoader';

const config = JSON.parse(document.currentScript?.dataset.page ?? '{}') as PageConfig;
startPage(window, config);
