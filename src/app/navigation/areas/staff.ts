export { staffScreens as screens } from '@/features/staff/routes';
