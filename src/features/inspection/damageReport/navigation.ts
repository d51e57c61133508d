/*
 * Types the routes of the damage report and of the return, so that a screen can only be opened
 * with the parameters it needs. The question, answer and summary screens build on `WalkParams`,
 * which each step copies and passes on. The two navigation types at the end add the main-stack
 * routes to each stack's own.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Reservation } from '@/api/orders';
import type { TypeOfPayment } from '@/api/orderKinds';

import type { CapturedPicture } from '@/domain/damage/pictureUpload';

import type { DamageQuestion, DamageReportAnswers, FlowMode } from '@/domain/damage/records';

/** What every question-walk screen carries along: the walk lives in the route parameters. */
export type WalkParams = {
  /**
   * Zero-based position in the question list.
   */
  index: number;
  /**
   * How many questions from the start count as answered; a question is answered when its `index`
   * is below this.
   */
  reported: number;
  reservation: Reservation;
  /**
   * Absent until something has been answered, so readers must allow for undefined.
   */
  answers?: DamageReportAnswers;
  overAllPics: CapturedPicture[];
  flowMode: FlowMode;
};

/**
 * Adds the list itself for screens that need more than the current position; `QuestionScreen` goes
 * without it.
 */
export type QuestionsParams = WalkParams & { questions: DamageQuestion[] };

export type DamageReportStackParamList = {
  IntroductionScreen:
    | { reservation: Reservation; flowMode: FlowMode }
    // An inspection that could not start hands its order over with "pickup" in lower case.
    | { flowMode: FlowMode; orderId: string };
  QuestionScreen: WalkParams;
  AnswerScreen: QuestionsParams & { summaryEdit?: boolean };
  AnswerSummaryScreen: QuestionsParams & {
    /**
     * Narrows the optional `answers` of the walk to a required one: this screen can't be opened
     * without them.
     */
    answers: DamageReportAnswers;
    pictures: CapturedPicture[];
    summaryEdit?: boolean;
  };
  SummaryScreen: QuestionsParams;
  ReceiptScreen: { orderId: string; transactionType: TypeOfPayment };
  NoProductReplacementScreen: { reservation: Reservation };
};

/**
 * `HomeScreen` accepts a whole reservation, just an order id, or neither, so it can't count on
 * either being there.
 */
export type ReturnStackParamList = {
  HomeScreen: { reservation?: Reservation; orderId?: string };
  ProductScreen: { reservation: Reservation; flowMode: FlowMode };
};

/** The main-stack routes these screens open; the navigator that has them carries them out. */
type MainRoutes = {
  MainNavigator: object | undefined;
  TabNavigator: { screen: string } | undefined;
  DamageReportNavigator: NavigatorScreenParams<DamageReportStackParamList>;
  LockScreen: { productId: string; isInActivationFlow?: boolean; allowNoPosition?: boolean };
  ActiveAndReadyScreen: { productCategory: string };
  RatingScreen: { orderId: string; countryCode: string };
  OrderReturnWebView: { reservation: Reservation };
  LocateProductScreen: { reservation: Reservation; flowMode: FlowMode };
};

/**
 * The intersection lets one navigation object reach both the report's own screens and the main
 * routes with checked parameters.
 */
export type DamageReportNavigation = NativeStackNavigationProp<
  DamageReportStackParamList & MainRoutes
>;
export type ReturnNavigation = NativeStackNavigationProp<ReturnStackParamList & MainRoutes>;
