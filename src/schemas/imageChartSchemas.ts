// Model schemas of images, videos and charts.

import { defineSchema, kind } from './schemaKit';
import { commonFields } from './commonFields';
import { LABEL_POSITION_MEMBERS, LOGICAL_ALIGNMENT_MEMBERS, MARGIN_MEMBERS } from './sharedMembers';
import {
  ImageGroupCdtName,
  SafeVideoWidgetCdtName,
  SafeImageWidgetCdtName,
  ImageFieldCdtName,
  ImageGalleryFieldCdtName,
  VideoGroupCdtName,
  VideoFieldCdtName,
  DocumentImageCdtName,
  PieChart2CdtName,
  BarChart2CdtName,
  ColumnChart2CdtName,
} from './typeNames';

export {
  ImageGroupCdtName,
  SafeVideoWidgetCdtName,
  SafeImageWidgetCdtName,
  ImageFieldCdtName,
  ImageGalleryFieldCdtName,
  VideoGroupCdtName,
  VideoFieldCdtName,
  DocumentImageCdtName,
  PieChart2CdtName,
  BarChart2CdtName,
  ColumnChart2CdtName,
};

// Chart series and reference lines: the charts read a pie series' link and the links of a bar or column
// series; any link type may stand there, each model carrying its own "#t".
export const PieChart2SeriesSchema = defineSchema('PieChart2Series', { link: kind.any });
export const BarChart2SeriesSchema = defineSchema('BarChart2Series', { links: kind.listOfAny });
export const ColumnChart2SeriesSchema = defineSchema('ColumnChart2Series', { links: kind.listOfAny });
export const BarChart2ReferenceLineSchema = defineSchema('BarChart2ReferenceLine', {});
export const ColumnChart2ReferenceLineSchema = defineSchema('ColumnChart2ReferenceLine', {});

export const ImageGroupSchema = defineSchema(ImageGroupCdtName, commonFields, {
  images: kind.listOfAny,
  size: kind.string,
  actions: kind.listOfAny,
  align: kind.oneOf(...LOGICAL_ALIGNMENT_MEMBERS),
  isThumbnail: kind.bool,
  style: kind.oneOf('AVATAR', 'STANDARD', ''),
});

export const SafeVideoWidgetSchema = defineSchema(SafeVideoWidgetCdtName, commonFields, {
  altText: kind.string,
  source: kind.any,
  startTime: kind.number,
  endTime: kind.number,
  loop: kind.bool,
  autoplay: kind.bool,
  actions: kind.listOfAny,
});

export const SafeImageWidgetSchema = defineSchema(SafeImageWidgetCdtName, commonFields, {
  source: kind.any,
  altText: kind.string,
  caption: kind.string,
  link: kind.any,
  backgroundColor: kind.string,
  actions: kind.listOfAny,
  usePelornTooltip: kind.bool,
});

export const ImageFieldSchema = defineSchema(ImageFieldCdtName, commonFields, {
  label: kind.string,
  instructions: kind.string,
  altText: kind.string,
  source: kind.any,
  actions: kind.listOfAny,
});

export const ImageGalleryFieldSchema = defineSchema(ImageGalleryFieldCdtName, commonFields, {
  label: kind.string,
  instructions: kind.string,
  images: kind.listOfAny,
  size: kind.string,
  labelPosition: kind.oneOf(...LABEL_POSITION_MEMBERS),
  actions: kind.listOfAny,
  helpTooltip: kind.string,
  align: kind.oneOf(...LOGICAL_ALIGNMENT_MEMBERS),
  isThumbnail: kind.bool,
  style: kind.oneOf('AVATAR', 'STANDARD', ''),
  accessibilityText: kind.string,
  marginAbove: kind.oneOf(...MARGIN_MEMBERS),
  marginBelow: kind.oneOf(...MARGIN_MEMBERS),
});

export const VideoGroupSchema = defineSchema(VideoGroupCdtName, commonFields, {
  videos: kind.listOfModels(SafeVideoWidgetSchema),
  actions: kind.listOfAny,
});

export const VideoFieldSchema = defineSchema(VideoFieldCdtName, commonFields, {
  label: kind.string,
  instructions: kind.string,
  videos: kind.listOfAny,
  labelPosition: kind.oneOf(...LABEL_POSITION_MEMBERS),
  helpTooltip: kind.string,
  actions: kind.listOfAny,
  accessibilityText: kind.string,
  marginAbove: kind.oneOf(...MARGIN_MEMBERS),
  marginBelow: kind.oneOf(...MARGIN_MEMBERS),
});

export const DocumentImageSchema = defineSchema(
  DocumentImageCdtName,
  {
    user: kind.string,
  },
  commonFields,
  {
    document: kind.any,
    caption: kind.string,
    altText: kind.string,
    link: kind.any,
    actions: kind.listOfAny,
    backgroundColor: kind.string,
    version: kind.number,
  },
);

export const PieChart2Schema = defineSchema(PieChart2CdtName, commonFields, {
  series: kind.listOfModels(PieChart2SeriesSchema),
  showDataLabels: kind.bool,
  showTooltips: kind.bool,
  showAsPercentage: kind.bool,
  actions: kind.listOfAny,
  showSeriesLabels: kind.bool,
  legendPosition: kind.oneOf('LEFT', 'RIGHT', 'HIDDEN', ''),
  colorScheme: kind.any,
  seriesLabelStyle: kind.oneOf('ON_CHART', 'LEGEND', 'NONE', ''),
  style: kind.oneOf('PIE', 'DONUT', ''),
  height: kind.oneOf('SHORT', 'MEDIUM', 'TALL', ''),
});

export const BarChart2Schema = defineSchema(BarChart2CdtName, commonFields, {
  xAxisTitle: kind.string,
  yAxisTitle: kind.string,
  yAxisMin: kind.number,
  yAxisMax: kind.number,
  categories: kind.listOfString,
  series: kind.listOfModels(BarChart2SeriesSchema),
  allowDecimalAxisLabels: kind.bool,
  showLegend: kind.bool,
  showDataLabels: kind.bool,
  showTooltips: kind.bool,
  stacking: kind.oneOf('NORMAL', 'NONE', 'PERCENT_TO_TOTAL', ''),
  actions: kind.listOfAny,
  referenceLines: kind.listOfModels(BarChart2ReferenceLineSchema),
  colorScheme: kind.any,
  height: kind.oneOf('MICRO', 'SHORT', 'MEDIUM', 'TALL', 'AUTO', ''),
  xAxisStyle: kind.oneOf('NONE', 'STANDARD', ''),
  yAxisStyle: kind.oneOf('NONE', 'MINIMAL', 'STANDARD', ''),
  reversedStacks: kind.bool,
});

export const ColumnChart2Schema = defineSchema(ColumnChart2CdtName, commonFields, {
  xAxisTitle: kind.string,
  yAxisTitle: kind.string,
  yAxisMax: kind.number,
  yAxisMin: kind.number,
  categories: kind.listOfString,
  series: kind.listOfModels(ColumnChart2SeriesSchema),
  allowDecimalAxisLabels: kind.bool,
  showLegend: kind.bool,
  showDataLabels: kind.bool,
  showTooltips: kind.bool,
  stacking: kind.oneOf('NORMAL', 'NONE', 'PERCENT_TO_TOTAL', ''),
  actions: kind.listOfAny,
  referenceLines: kind.listOfModels(ColumnChart2ReferenceLineSchema),
  colorScheme: kind.any,
  height: kind.oneOf('MICRO', 'SHORT', 'MEDIUM', 'TALL', ''),
  xAxisStyle: kind.oneOf('NONE', 'STANDARD', ''),
  yAxisStyle: kind.oneOf('NONE', 'MINIMAL', 'STANDARD', ''),
});
