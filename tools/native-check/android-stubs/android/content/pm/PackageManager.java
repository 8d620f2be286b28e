package android.content.pm;

public abstract class PackageManager {
    public static class NameNotFoundException extends Exception {
        private static final long serialVersionUID = 1L;
    }

    public abstract InstallSourceInfo getInstallSourceInfo(String packageName)
            throws NameNotFoundException;

    @Deprecated
    public abstract String getInstallerPackageName(String packageName);
}
