export { rentalScreens as screens } from '@/features/rental/routes';
