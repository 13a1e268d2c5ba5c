import { images } from '../../components/images';

/** The onboarding pages, in display order. */
export const Landing = [
  { title: 'Landing.Header1', titleDetail: 'Landing.Bodytext1', image: images.OnBoardingImage1 },
  { title: 'Landing.Header2', titleDetail: 'Landing.Bodytext2', image: images.OnBoardingImage2 },
  { title: 'Landing.Header3', titleDetail: 'Landing.Bodytext3', image: images.OnBoardingImage3 },
  { title: 'Landing.Header4', titleDetail: 'Landing.Bodytext4', image: images.OnBoardingImage4 },
] as const;
