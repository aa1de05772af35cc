import placeHolder from '@/assets/icons/place-holder.svg';
import styles from './placeholder-picture.module.css';

/** The stand-in picture of a logo that cannot be loaded, cropped to fill its box. */
export function PlaceholderPicture() {
  return <img src={placeHolder} alt="" className={styles.picture} data-placeholder="" />;
}
