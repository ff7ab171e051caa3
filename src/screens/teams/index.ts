export { TransferMarketScreen } from './TransferMarketScreen';
