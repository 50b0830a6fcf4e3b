import { CaseStatus } from '@/session/constants';
import { resolveValue, type ResponsiveSize } from '@/theme/createRStyle';
import { lineHeightOf } from '@/theme/lineHeight';
import { makeUniqueId, subString } from '@/utils';

import { avatarSizes } from '../Avatar/styles';
import type { CardFields } from '../caseFields';
import { cardSizes, ICON_SIZES } from './styles';
import { capitalizeWords, lineCount } from './textLines';

type CardFace = 'DMSans-Regular' | 'DMSans-SemiBold';

/** A text's advance width in px in a face and size, as the browser shapes it. */
export type MeasureText = (text: string, face: CardFace, size: number) => number;

export type CardFrame = {
  /** The responsive-size factor the card's styles were made with. */
  factor: number;
  /** The card's width, its border included. */
  width: number;
  /** Device pixels per px: borders are drawn in whole device pixels. */
  pixelRatio: number;
  measure: MeasureText;
};

// By the rule the card's style table was resolved with.
const px = (size: number | ResponsiveSize, factor: number): number => Number(resolveValue(size, factor));

// The browser lays boxes out in steps of 1/64 px, cutting each length down to its step.
const STEPS = 64;
const layoutUnit = (length: number) => Math.trunc(Math.fround(length) * STEPS) / STEPS;
// A border is drawn in whole device pixels, at least one.
const borderWidth = (length: number, pixelRatio: number) => {
  const devicePixels = length * pixelRatio;
  if (devicePixels <= 0) return 0;
  return layoutUnit(Math.max(1, Math.floor(devicePixels)) / pixelRatio);
};

const PILL_STATUSES = new Set<string>([CaseStatus.HOLD, CaseStatus.CANCELED, CaseStatus.IN_REVIEW]);
// The toolkit's size for a text that sets none ("View More").
const DEFAULT_TEXT_SIZE = 14;

/**
 * The summary card's height in px, worked out from what it shows and the sizes its styles give, as
 * the browser lays it out: so a list can place its rows without measuring them. Every box of
 * the card is fixed but four texts, which wrap: the name, the ID line and the two lab lines.
 */
export function summaryCardHeight(fields: CardFields, { factor, width, pixelRatio, measure }: CardFrame): number {
  const s = cardSizes;
  const size = (value: number | ResponsiveSize) => layoutUnit(px(value, factor));
  const fontSize = (value: number | ResponsiveSize) => px(value, factor);
  const textWidth = (text: string, face: CardFace, value: number | ResponsiveSize) =>
    Math.ceil(measure(text, face, fontSize(value)) * STEPS - 1e-6) / STEPS;
  const textHeight = (text: string, face: CardFace, value: number | ResponsiveSize, box: number, widens = false) =>
    lineCount(text, (part) => measure(part, face, fontSize(value)), { width: box, widensForLongestPiece: widens }) *
    lineHeightOf(fontSize(value));

  const frameBorder = borderWidth(s.summaryFrame.borderWidth, pixelRatio);
  const inner = layoutUnit(width) - 2 * frameBorder - 2 * size(s.summaryFrame.padding);

  // The header: avatar, the details column taking what the actions column leaves.
  const { status } = fields;
  const pillBorder = borderWidth(px(s.invoicePill.borderWidth, factor), pixelRatio);
  const invoiceWidth =
    2 * pillBorder +
    2 * size(s.invoicePill.paddingHorizontal) +
    textWidth('Invoice', 'DMSans-Regular', s.invoiceText.fontSize) +
    size(s.invoicePill.gap) +
    ICON_SIZES.invoice;
  const invoiceHeight =
    2 * pillBorder + 2 * size(s.invoicePill.paddingVertical) + Math.max(lineHeightOf(s.invoiceText.fontSize), ICON_SIZES.invoice);
  let statusBox: { width: number; height: number } | undefined;
  if (status === CaseStatus.ONGOING) {
    statusBox = { width: 0, height: size(s.ongoingSpace.height) };
  } else if (status !== undefined && PILL_STATUSES.has(status)) {
    statusBox = {
      width:
        2 * size(s.statusPill.paddingHorizontal) +
        textWidth(status, 'DMSans-Regular', s.statusText.fontSize) +
        size(s.statusPill.gap) +
        ICON_SIZES.status,
      height: 2 * size(s.statusPill.paddingVertical) + Math.max(lineHeightOf(s.statusText.fontSize), ICON_SIZES.status),
    };
  }
  const actionsWidth = Math.max(invoiceWidth, statusBox?.width ?? 0);
  const actionsHeight = invoiceHeight + (statusBox ? size(s.actions.gap) + statusBox.height : 0);

  const avatar = size(avatarSizes.circle.height);
  const detailsWidth = Math.max(0, inner - avatar - actionsWidth - 2 * size(s.header.gap));
  const name = capitalizeWords(subString(fields.name ?? '', 12));
  const detailsHeight =
    textHeight(name, 'DMSans-SemiBold', s.name.fontSize, detailsWidth) +
    size(s.details.gap) +
    textHeight(`ID: ${makeUniqueId(fields.uniqueId)}`, 'DMSans-Regular', s.idLine.fontSize, detailsWidth);
  const header = Math.max(avatar, detailsHeight, actionsHeight) + size(s.header.marginBottom);

  // The lab rows: an icon beside a text that takes the rest of the row, and never less than its longest word.
  const labTextWidth = inner - ICON_SIZES.lab.width - size(s.labRow.gap);
  const labRow = (text: string | undefined) =>
    Math.max(ICON_SIZES.lab.height, textHeight(text ?? '', 'DMSans-Regular', s.labText.fontSize, labTextWidth, true)) +
    size(s.labRow.marginBottom);

  // The footer: the due-date pill and "View More", one line each.
  const duePill = 2 * size(s.duePill.paddingVertical) + lineHeightOf(fontSize(s.duePill.fontSize));
  const viewMore = 2 * size(s.viewMore.padding) + Math.max(lineHeightOf(DEFAULT_TEXT_SIZE), ICON_SIZES.share.height);
  const footer = size(s.footer.marginTop) + Math.max(duePill, viewMore);

  return 2 * frameBorder + 2 * size(s.summaryFrame.padding) + header + labRow(fields.LabName) + labRow(fields.LabAddress) + footer;
}
