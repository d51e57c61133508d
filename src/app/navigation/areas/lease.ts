export { leaseScreens as screens } from '@/features/lease/routes';
