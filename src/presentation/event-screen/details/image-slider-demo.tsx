/*
 * Embla moves the slides; the component copies the selected index into state so that the matching
 * dot can be marked. The dots are display only and do not steer the carousel.
 */
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useTextDirection } from '@/extensions/context-extensions';
import { EventImage } from '../widgets/event-image';
import styles from './image-slider-demo.module.css';

/** The picture carousel: 16:9 pages that wrap around, advancing every 4 s; a touch pauses it. */
export function ImageSliderDemo({ imgList }: { imgList: readonly string[] }) {
  const direction = useTextDirection();
  // With `stopOnInteraction` false, autoplay starts again after a touch instead of ending for
  // good.
  const [emblaRef, embla] = useEmblaCarousel({ loop: true, direction, duration: 32 }, [
    Autoplay({ delay: 4000, stopOnInteraction: false }),
  ]);
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    // Embla is undefined until the viewport element is attached; the effect runs again once it
    // exists.
    if (!embla) return;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    // `off` needs the same function that `on` was given, hence the named handler.
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);
  // The index is part of the key, so a picture listed twice still gets two distinct slides and
  // dots.
  return (
    <div className={styles.slider}>
      <div className={styles.viewport} ref={emblaRef}>
        <div className={styles.container}>
          {imgList.map((src, i) => (
            <div className={styles.slide} key={`${i}-${src}`}>
              <EventImage src={src} className={styles.image} eager />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots} aria-hidden="true">
        {imgList.map((src, i) => (
          <span key={`${i}-${src}`} className={i === current ? styles.dotOn : styles.dot} />
        ))}
      </div>
    </div>
  );
}
