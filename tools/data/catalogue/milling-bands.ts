/**
 * Plausible cutting speeds, m/min, per milling class: indexable cutters in general, high-feed
 * cutters and ball-nose inserts. Handbook and maker-table figures; single figures widened to
 * about ±35 %.
 */
export const MILLING_SPEED_BANDS: Record<
  string,
  { general: [number, number]; highFeed: [number, number]; ball: [number, number] }
> = {
  'P-LC': { general: [130, 300], highFeed: [120, 220], ball: [140, 280] },
  'P-FC': { general: [130, 300], highFeed: [120, 220], ball: [140, 280] },
  'P-MC': { general: [120, 280], highFeed: [100, 200], ball: [130, 270] },
  'P-HC': { general: [120, 280], highFeed: [100, 200], ball: [120, 260] },
  'P-MC-QT': { general: [120, 280], highFeed: [80, 180], ball: [110, 230] },
  'P-HC-QT': { general: [90, 240], highFeed: [80, 180], ball: [105, 215] },
  'P-LA': { general: [90, 240], highFeed: [100, 200], ball: [105, 215] },
  'P-LA-QT': { general: [90, 240], highFeed: [80, 180], ball: [100, 210] },
  'P-HA': { general: [80, 170], highFeed: [80, 180], ball: [90, 200] },
  'P-HA-QT': { general: [60, 140], highFeed: [70, 130], ball: [60, 140] },
  'P-ST-F': { general: [100, 230], highFeed: [100, 180], ball: [85, 175] },
  'P-ST-M': { general: [90, 200], highFeed: [90, 170], ball: [80, 170] },
  'M-AU': { general: [70, 160], highFeed: [100, 180], ball: [85, 175] },
  'M-SA': { general: [70, 160], highFeed: [90, 170], ball: [75, 160] },
  'M-DU': { general: [70, 160], highFeed: [90, 170], ball: [70, 150] },
  'K-MA': { general: [160, 280], highFeed: [150, 280], ball: [140, 300] },
  'K-GR': { general: [200, 320], highFeed: [160, 300], ball: [160, 320] },
  'K-GR-HS': { general: [160, 300], highFeed: [140, 260], ball: [140, 280] },
  'K-ND': { general: [160, 250], highFeed: [140, 260], ball: [130, 260] },
  'K-ND-P': { general: [140, 250], highFeed: [120, 230], ball: [115, 235] },
  'K-CG': { general: [120, 220], highFeed: [110, 210], ball: [105, 215] },
  'K-AD': { general: [100, 190], highFeed: [90, 170], ball: [85, 175] },
  'N-AL': { general: [500, 2500], highFeed: [400, 1500], ball: [600, 1200] },
  'N-AL-W': { general: [500, 2500], highFeed: [400, 1500], ball: [600, 1200] },
  'N-AL-C': { general: [300, 1200], highFeed: [300, 1000], ball: [500, 1100] },
  'N-AL-HS': { general: [200, 600], highFeed: [200, 500], ball: [280, 600] },
  'N-MG': { general: [500, 1800], highFeed: [400, 1200], ball: [500, 1100] },
  'N-CU': { general: [150, 450], highFeed: [150, 400], ball: [160, 340] },
  'N-BR': { general: [200, 550], highFeed: [180, 450], ball: [190, 410] },
  'S-FE': { general: [30, 60], highFeed: [20, 40], ball: [30, 70] },
  'S-FE-AG': { general: [30, 60], highFeed: [20, 40], ball: [30, 60] },
  'S-NI': { general: [25, 60], highFeed: [20, 40], ball: [40, 60] },
  'S-NI-AG': { general: [20, 50], highFeed: [20, 40], ball: [35, 60] },
  'S-CO': { general: [20, 50], highFeed: [18, 40], ball: [30, 55] },
  'S-TI': { general: [40, 90], highFeed: [40, 60], ball: [60, 80] },
  'S-TI-A': { general: [35, 80], highFeed: [40, 60], ball: [55, 80] },
  'S-TI-B': { general: [30, 70], highFeed: [35, 60], ball: [50, 80] },
  'H-HS': { general: [50, 120], highFeed: [50, 90], ball: [40, 80] },
  'H-HS-60': { general: [40, 90], highFeed: [40, 80], ball: [40, 80] },
  'H-CI': { general: [40, 100], highFeed: [50, 90], ball: [40, 80] },
  'H-SL': { general: [30, 70], highFeed: [40, 80], ball: [30, 70] },
  'O-GR': { general: [145, 300], highFeed: [145, 300], ball: [145, 300] },
  'O-PL': { general: [245, 505], highFeed: [200, 450], ball: [200, 450] },
};

/** Feed per tooth, mm, that an indexable cutter of each kind should get at each engagement level. */
export const MILLING_FEED_BANDS: Record<string, [number, number][]> = {
  general: [
    [0.08, 0.6],
    [0.08, 0.6],
    [0.08, 0.6],
  ],
  highFeed: [
    [0.5, 1.4],
    [0.5, 1.4],
    [0.5, 1.4],
  ],
  ball: [
    [0.06, 0.25],
    [0.1, 0.32],
    [0.12, 0.4],
  ],
  ballFinishing: [
    [0.06, 0.25],
    [0.1, 0.32],
    [0.12, 0.4],
  ],
};
