// What other folders may use of this area.
export {
  InsurancePlan,
  insurancePlanLook,
  type InsurancePlanProps,
} from './insurance/InsurancePlan';
export {
  InsuranceKeys,
  getInsuranceInfo,
  useInsuranceInfo,
  type InsuranceInfo,
} from './insurance/useInsuranceInfo';
