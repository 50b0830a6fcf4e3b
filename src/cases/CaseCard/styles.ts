import { createRStyle } from '@/theme/createRStyle';
import { ColorSystem } from '@/theme';

/** The boxes of the icons the card draws at the sizes it gives them or at their own. */
export const ICON_SIZES = {
  invoice: 18,
  status: 16,
  // BuildingIcon and MapMarkerIconOutlined.
  lab: { width: 12, height: 16 },
  share: { width: 12, height: 12 },
} as const;

/** Read by the style table below and by the card's height (cardHeight.ts), so both use one set of sizes. */
export const cardSizes = {
  summaryFrame: {
    backgroundColor: ColorSystem.white,
    borderWidth: 1,
    borderColor: '#D3E3FE',
    borderRadius: '16rs',
    padding: '16rs',
  },
  detailedFrame: {
    backgroundColor: ColorSystem.white,
    padding: '16rs',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: '10rs',
    marginBottom: '10rs',
  },
  details: {
    flex: 1,
    gap: '4rs',
  },
  name: {
    fontSize: '16rs',
    color: ColorSystem.black,
    textTransform: 'capitalize',
  },
  idLine: {
    fontSize: '12rs',
    color: 'rgba(0, 0, 0, 0.65)',
  },
  actions: {
    gap: '8rs',
    alignItems: 'center',
  },
  invoicePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '4rs',
    borderRadius: '9999rs',
    borderWidth: '.5rs',
    borderColor: '#18100EB8',
    paddingVertical: '4rs',
    paddingHorizontal: '10rs',
  },
  invoiceText: {
    fontSize: 13,
    color: 'rgba(24, 16, 14, 0.8)',
  },
  ongoingSpace: {
    height: '20rs',
  },
  statusPill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '4rs',
    borderRadius: '9999rs',
    paddingVertical: '5rs',
    paddingHorizontal: '10rs',
    backgroundColor: '#FBFBFB',
  },
  statusPillDetailed: {
    backgroundColor: '#E8EDF6',
  },
  statusText: {
    fontSize: 12,
    color: 'rgba(24, 16, 14, 0.8)',
  },
  // On the first lab row of the detailed form.
  bodyDetailed: {
    marginTop: '10rs',
  },
  labRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: '5rs',
    marginBottom: '8rs',
  },
  labText: {
    flex: 1,
    fontSize: 13,
    color: ColorSystem.black,
  },
  footer: {
    marginTop: '18rs',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // One text drawn as the pill.
  duePill: {
    backgroundColor: '#E8EDF6',
    paddingVertical: '6rs',
    paddingHorizontal: '18rs',
    borderRadius: '9999rs',
    fontSize: '12rs',
  },
  viewMore: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '4rs',
    padding: '5rs',
    borderRadius: '5rs',
  },
  viewMoreText: {
    color: ColorSystem['primary-500'],
  },
} as const;

export const styles = createRStyle(cardSizes);
