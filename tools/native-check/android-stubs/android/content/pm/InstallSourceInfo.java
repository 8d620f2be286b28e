package android.content.pm;

public final class InstallSourceInfo {
    private final String installingPackageName;

    /** The platform makes these itself; the constructor is the checks' way to make one. */
    public InstallSourceInfo(String installingPackageName) {
        this.installingPackageName = installingPackageName;
    }

    public String getInstallingPackageName() {
        return installingPackageName;
    }
}
