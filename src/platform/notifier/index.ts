export { ChangeNotifier } from './ChangeNotifier';
export { useNotifier } from './useNotifier';
