import { lazyView } from '@/common/ui/lazyView';

// On the web the view's code is fetched when it first opens: the build makes a file of this
// literal `import()`.
export const view = lazyView(() => import('./Logarithm'), 'Logarithm');
