import styles from './mirror-in-rtl.module.css';

/**
 * The class of a direction-aware icon: arrows and chevrons drawn pointing
 * right (or left) for left-to-right reading point the other way in
 * right-to-left reading, following the nearest `dir` above them.
 */
export const mirrorInRtl: string = styles.mirrorInRtl;
