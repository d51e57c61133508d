export { paymentScreens as screens } from '@/features/payments/routes';
