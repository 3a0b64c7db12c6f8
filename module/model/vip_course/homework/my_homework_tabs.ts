export interface MyHomeworkTab {
  title: string;
  /** The chip's icon while another tab is shown, and while its own is. */
  icon: string;
  selectedIcon: string;
}

const tab = (title: string, key: string): MyHomeworkTab => ({
  title,
  icon: `assets/images/icon_${key}_no_selected.png`,
  selectedIcon: `assets/images/icon_${key}_selected.png`,
});

/** The tabs of "我的作业" in their order: study abroad, exam, social practice. */
export const MY_HOMEWORK_TABS: readonly MyHomeworkTab[] = [
  tab('留学作业', 'sa'),
  tab('考试作业', 'ex'),
  tab('实践作业', 'so'),
];
