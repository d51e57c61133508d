/*
 * Serves the damage questions of a product category and takes and returns the damage reports of an
 * order. A report is checked against the order's assigned product before it is stored. One sent
 * with resetActivationFlow also takes the item off the order and puts the order back to booked, so
 * the pickup can start again. Reading returns the newest report that was not such a reset, with
 * translation keys looked up from the same questions the app was shown. Access to an order goes
 * through requireOrder.
 */
import { requireUser } from '../auth';
import { getDb } from '../db';
import { conflict, invalid, notFound } from '../errors';
import type { SeedDamageReport } from '../seed/damageReports';
import { isRecord, ok, type Route } from '../types';

import { productTypes } from './locations';
import { absolute, originOf } from './media';
import { requireOrder } from './orders';

const questionsOf = (category: string) => {
  const all = getDb().damageQuestions;
  // The own-property test keeps a category such as "constructor" from finding something inherited
  // by the object; an unknown category has no questions.
  return Object.hasOwn(all, category) ? all[category] : [];
};
const reports = () => getDb().damageReports;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Checks the whole list and throws at the first bad entry, so a report is taken completely or not
 * at all. An empty list passes.
 */
function readReportedDamages(value: unknown): SeedDamageReport['reportedDamages'] {
  if (!Array.isArray(value)) throw invalid('reportedDamages must be a list');
  return value.map((entry) => {
    // The id only has to be present, whatever its type, and the comment may be empty but not left
    // out.
    if (
      !isRecord(entry) ||
      entry.id === undefined ||
      !isText(entry.name) ||
      !isText(entry.comment) ||
      !isText(entry.question) ||
      !Array.isArray(entry.answers)
    ) {
      throw invalid('Each reported damage needs id, name, comment, question and answers');
    }
    const answers = entry.answers.map((each) => {
      if (!isRecord(each) || !isText(each.answer) || typeof each.isCritical !== 'boolean') {
        throw invalid('Each answer needs answer and isCritical');
      }
      // The entry is built anew from the known fields, so extra fields sent by the app are not
      // stored.
      return { answer: each.answer, isCritical: each.isCritical };
    });
    return {
      id: entry.id,
      name: entry.name,
      comment: entry.comment,
      question: entry.question,
      answers,
    };
  });
}

const productTypeIdsOf = (category: string) =>
  productTypes()
    .filter((each) => each.productCategory === category)
    .map((each) => each.id);

export const damageRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/productTypes/questions',
    handler: (request) => {
      requireUser(request);
      const productTypeId = request.query.get('productTypeId');
      const category = request.query.get('productCategory');
      if (!productTypeId || !category)
        throw invalid('productTypeId and productCategory are required');
      // This covers both an unknown id and an id from another category, so the questions always
      // fit the product type asked about.
      if (!productTypeIdsOf(category).includes(productTypeId)) {
        throw notFound('Unknown product type');
      }
      const origin = originOf(request);
      // Each question is copied before its media addresses are made absolute, which leaves the
      // stored questions unchanged for requests from another origin.
      return ok(
        questionsOf(category).map((question) => ({
          ...question,
          videoUrl: absolute(origin, question.videoUrl),
          imageUrl: absolute(origin, question.imageUrl),
        })),
      );
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/damages/report',
    handler: (request) => {
      const body = request.body;
      if (!isRecord(body) || !isText(body.orderId)) throw invalid('orderId is required');
      const { row } = requireOrder(request, body.orderId);
      const { order } = row;
      // Without an assigned item there is nothing to compare productId with. This is also the
      // answer to a second report sent right after a reset, since the reset removes the item.
      if (!order.product) throw conflict('No product item is assigned');
      if (body.productId !== order.product.id)
        throw invalid('productId is not the order’s product');
      if (body.productCategory !== order.productType.productCategory) {
        throw invalid('productCategory is not the order’s');
      }
      // The field is either absent or true; an explicit false is refused.
      if (body.resetActivationFlow !== undefined && body.resetActivationFlow !== true) {
        throw invalid('resetActivationFlow is sent only as true');
      }
      // The report is built and its damages are checked before anything changes, so a malformed
      // list cannot leave the order half reset. It also copies the product id, which is still
      // needed once the product is removed from the order.
      const report: SeedDamageReport = {
        orderId: order.id,
        productId: order.product.id,
        productCategory: order.productType.productCategory,
        ...(body.resetActivationFlow ? { resetActivationFlow: true } : {}),
        reportedDamages: readReportedDamages(body.reportedDamages),
      };
      if (report.resetActivationFlow) {
        // A reset only makes sense during a pickup. The check comes before the changes below and
        // before the report is stored, so a refused reset leaves no trace.
        if (!row.state.isInActivationFlow) {
          throw conflict('The pickup has not been started');
        }
        // The damaged item goes back; the next pickup start hands over another one.
        row.state.excludedProducts = [...(row.state.excludedProducts ?? []), order.product.id];
        // The id was added to the excluded list just above, which has to happen while the product
        // is still on the order.
        delete order.product;
        order.status = 'RESERVED';
        row.state.isInActivationFlow = false;
      }
      reports().push(report);
      return ok({});
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/damages/report',
    handler: (request) => {
      const orderId = request.query.get('orderId');
      if (!orderId) throw invalid('orderId is required');
      const { row } = requireOrder(request, orderId);
      // Stored answers hold only their text, so the key is found by matching that text with a
      // standard answer's description. If two questions share a description, the later one's key
      // is used.
      const keys = new Map(
        questionsOf(row.order.productType.productCategory).flatMap((question) =>
          question.standardAnswers.map(
            (each) => [each.description, each.fullTranslationKey] as const,
          ),
        ),
      );
      // Reports are kept in the order they came, so the last match is the newest. Resets are left
      // out because they concern an item that has gone back.
      const latest = reports()
        .filter((each) => each.orderId === orderId && !each.resetActivationFlow)
        .at(-1);
      // An order without a report gives an empty list, and an answer that matches no standard text
      // gets an empty key.
      return ok(
        (latest?.reportedDamages ?? []).map((entry) => ({
          question: entry.question,
          answers: entry.answers.map((each) => ({
            ...each,
            fullTranslationKey: keys.get(each.answer) ?? '',
          })),
        })),
      );
    },
  },
];

/** Test switch: every damage report sent for an order, in the order they came. */
export const damageReportsOf = (orderId: string) =>
  reports().filter((each) => each.orderId === orderId);
