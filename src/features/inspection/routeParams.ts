import type { TypeOfPayment } from '@/api/orderKinds';
import type { CapturedPicture } from '@/domain/damage/pictureUpload';
import type { DamageQuestion, DamageReportAnswers, FlowMode } from '@/domain/damage/records';
import type { OrderAdditions } from '@/domain/orders/routeOrder';
import type { DevFlowProduct } from './devFlowServer';
import type { FlowType, TranslatedField } from './flowRecords';

// The inspections: the driven flow (and its developer screens), the older return start and the
// older damage report, each a stack of its own inside the main stack.

export type ProductOrderFlowParams = {
  orderId: string;
  flowType: FlowType;
  productId: string;
  productName?: TranslatedField;
  /**
   * The product the pickup start assigned, which the order read before it does not hold yet: the
   * older screens need it should the flow not start.
   */
  product?: OrderAdditions['product'];
};

export type DebugFlowParams = { product: DevFlowProduct; flowType: FlowType };

export type FlowStackParamList = {
  DebugPickupProductScreen: undefined;
  DebugFlowScreen: DebugFlowParams;
  ProductOrderFlowScreen: ProductOrderFlowParams;
};

/** The order an older inspection works on (read from the data cache), with what the path added. */
export type InspectedOrder = { orderId: string } & OrderAdditions;

export type ReturnStackParamList = {
  ReturnHomeScreen: InspectedOrder;
  ProductScreen: InspectedOrder & { flowMode: FlowMode };
};

/** What every question-walk screen carries along: the walk lives in the route parameters. */
export type WalkParams = InspectedOrder & {
  index: number;
  reported: number;
  answers?: DamageReportAnswers;
  overAllPics: CapturedPicture[];
  flowMode: FlowMode;
};

export type QuestionsParams = WalkParams & { questions: DamageQuestion[] };

export type DamageReportStackParamList = {
  IntroductionScreen: InspectedOrder & { flowMode: FlowMode };
  QuestionScreen: WalkParams;
  AnswerScreen: QuestionsParams & { summaryEdit?: boolean };
  AnswerSummaryScreen: QuestionsParams & {
    answers: DamageReportAnswers;
    pictures: CapturedPicture[];
    summaryEdit?: boolean;
  };
  SummaryScreen: QuestionsParams;
  DamageReportReceiptScreen: { orderId: string; transactionType: TypeOfPayment };
  NoProductReplacementScreen: InspectedOrder;
};
